/** A value with a text form: strings as they are, numbers in decimal digits, objects by their `toString`. */
export type SprintfValue = string | number | bigint | boolean | { toString(): string };

let placeholderPattern: RegExp | undefined;

/**
 * Fills the placeholders ("{{date}}", "{{count}}", …) of `text` by position: the first value goes into the
 * first placeholder, whatever its name. One pass from left to right, so a value is inserted literally and a
 * value that itself looks like a placeholder is never filled by a later value. Placeholders beyond the
 * values stay in the text; values beyond the placeholders change nothing.
 */
export function sprintf(text: string, values: readonly SprintfValue[]): string {
  if (values.length === 0) return text;
  placeholderPattern ??= /\{\{[a-zA-Z0-9]+\}\}/g;
  let next = 0;
  // A replacer function, so "$&" and the like in a value keep no special meaning.
  return text.replace(placeholderPattern, (placeholder) =>
    next < values.length ? String(values[next++]) : placeholder,
  );
}
