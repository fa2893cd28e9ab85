import type { TextEditingValue } from "./text-editing-value.ts";

/** Turns an edit into the value the field takes: it may refuse, change or keep the new value. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function clamp(offset: number, length: number): number {
  return Math.min(Math.max(offset, 0), length);
}

/** Keeps only the characters an owner allows (or drops those it denies); the cursor keeps its place. */
export class FilteringTextInputFormatter implements TextInputFormatter {
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/u, true);

  private readonly pattern: RegExp;

  constructor(
    pattern: RegExp,
    private readonly allow: boolean,
  ) {
    this.pattern = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ""));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, true);
  }

  static deny(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern, false);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = "";
    let start = newValue.selection.start;
    let end = newValue.selection.end;
    let offset = 0;
    for (const char of newValue.text) {
      if (this.pattern.test(char) === this.allow) {
        text += char;
      } else {
        if (offset < newValue.selection.start) start -= char.length;
        if (offset < newValue.selection.end) end -= char.length;
      }
      offset += char.length;
    }
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: { start: clamp(start, text.length), end: clamp(end, text.length) },
      composing: null,
    };
  }
}

/** Cuts a text to at most `maxLength` UTF-16 units, never in the middle of a character. */
export function truncateText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  let cut = Math.max(maxLength, 0);
  const last = text.charCodeAt(cut - 1);
  if (cut > 0 && last >= 0xd800 && last <= 0xdbff) cut -= 1;
  return text.slice(0, cut);
}

/** The edit cut to `text`, its selection kept inside it. */
function cutTo(newValue: TextEditingValue, text: string): TextEditingValue {
  return {
    text,
    selection: {
      start: clamp(newValue.selection.start, text.length),
      end: clamp(newValue.selection.end, text.length),
    },
    composing: null,
  };
}

/** Refuses what goes beyond a length: a longer edit (a paste, say) keeps its first characters. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.maxLength) return newValue;
    // Typing into a full field changes nothing; a longer edit over a selection keeps its first part.
    const collapsed = oldValue.selection.start === oldValue.selection.end;
    if (oldValue.text.length === this.maxLength && collapsed) return oldValue;
    const text = truncateText(newValue.text, this.maxLength);
    return cutTo(newValue, text);
  }
}

const nonBlankLength = (text: string) => text.replace(/\s/gu, "").length;

/**
 * Refuses what goes beyond a count of characters other than blanks, for a value sent without its blanks
 * (a VIN typed in groups): the blanks count for nothing.
 */
export class NonBlankLengthLimitingFormatter implements TextInputFormatter {
  constructor(private readonly maxLength: number) {}

  static readonly count = nonBlankLength;

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (nonBlankLength(newValue.text) <= this.maxLength) return newValue;
    const collapsed = oldValue.selection.start === oldValue.selection.end;
    if (nonBlankLength(oldValue.text) === this.maxLength && collapsed) return oldValue;
    let text = "";
    let counted = 0;
    for (const char of newValue.text) {
      const blank = /\s/u.test(char);
      if (!blank && counted === this.maxLength) break;
      if (!blank) counted++;
      text += char;
    }
    return cutTo(newValue, text);
  }
}
