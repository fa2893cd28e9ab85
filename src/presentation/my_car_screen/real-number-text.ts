/** A number as a real number prints it: a whole value keeps one decimal (55 prints as 55.0). */
export function realNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
