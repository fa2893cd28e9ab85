/** A text that should hold a number and does not. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid number: "${source}"`);
    this.name = "FormatError";
  }
}

/** The decimal integer the whole text holds (blanks at the ends allowed), else a `FormatError`. */
export function parseInteger(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new FormatError(text);
  return Number.parseInt(trimmed, 10);
}
