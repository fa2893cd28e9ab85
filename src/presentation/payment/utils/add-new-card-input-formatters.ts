import type { TextEditingValue } from "../../../utils/input/text-editing-value.ts";
import type { TextInputFormatter } from "../../../utils/input/text-input-formatter.ts";

// Each formatter receives digits only, already cut to the field's maximum.

function atEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: null };
}

/** `separator` after every `size`-th character unless it is the last one. */
function everyNth(text: string, size: number, separator: string): string {
  let out = "";
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if ((i + 1) % size === 0 && i + 1 !== text.length) out += separator;
  }
  return out;
}

/** Groups of four digits: sixteen digits become 19 characters. */
export class AddNewCardNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    return atEnd(everyNth(newValue.text, 4, " "));
  }
}

/** MMYY becomes MM/YY, MMY becomes MM/Y. */
export class AddNewCardExpiryInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selection.start === 0) return newValue;
    return atEnd(everyNth(newValue.text, 2, "/"));
  }
}

/** The fuel-company card: groups of 5, 6 and 4 digits, a blank written only once the next group has begun. */
export class AddNewCardDasunoNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return atEnd(AddNewCardDasunoNumberInputFormatter.format(newValue.text));
  }

  static format(text: string): string {
    const n = text.length;
    let out = "";
    let end = 0;
    if (n >= 6) {
      out += `${text.slice(0, 5)} `;
      end = 5;
    }
    if (n >= 12) {
      out += `${text.slice(5, 11)} `;
      end = 11;
    }
    if (n >= 16) {
      out += `${text.slice(11, 15)} `;
      end = 15;
    }
    return out + text.slice(end);
  }
}

/** The Shell card is shown ungrouped. */
export class AddNewCardShellNumberInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return atEnd(newValue.text);
  }
}
