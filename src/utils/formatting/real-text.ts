/**
 * A real number as the back ends read it in a query: its decimal form, always with a fractional part
 * (47 → "47.0"), so a whole degree is not taken for an integer parameter.
 */
export function realText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}
