/** A value as text, the way it would be printed; never fails, even for values whose own `toString` does. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
