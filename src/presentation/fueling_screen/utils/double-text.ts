/** The shortest decimal text that reads back as `value`, with at least one decimal: 45 → "45.0", 45.5 → "45.5". */
export function doubleText(value: number): string {
  const text = String(value);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}
