/** A range of UTF-16 offsets into a text; a collapsed range (start = end) is a cursor. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text, the selection and the range an input method is still composing. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange | null;
}

export const TextEditingValue = Object.freeze({
  empty: Object.freeze<TextEditingValue>({ text: "", selection: { start: 0, end: 0 }, composing: null }),

  /** The text with the cursor at `cursor`, at its end unless given. */
  of(text: string, cursor: number = text.length): TextEditingValue {
    const at = Math.min(Math.max(cursor, 0), text.length);
    return { text, selection: { start: at, end: at }, composing: null };
  },

  equals(a: TextEditingValue, b: TextEditingValue): boolean {
    return (
      a.text === b.text &&
      a.selection.start === b.selection.start &&
      a.selection.end === b.selection.end &&
      a.composing?.start === b.composing?.start &&
      a.composing?.end === b.composing?.end
    );
  },
});
