/**
 * Hashes for value models: equal values give equal hashes. Texts and numbers hash by their text, dates by
 * their instant, lists item by item, and anything with a `hashCode` by that; everything else gives 0.
 */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === "string") return textHash(value);
  if (typeof value === "number" || typeof value === "bigint") return textHash(String(value));
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (value instanceof Date) return textHash(String(value.getTime()));
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => (Math.imul(31, hash) + hashOf(item)) | 0, 1);
  const hashCode: unknown = Reflect.get(value, "hashCode");
  return typeof hashCode === "function" ? Number(Reflect.apply(hashCode, value, [])) | 0 : 0;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash of several fields in their order. */
export function combinedHash(...values: readonly unknown[]): number {
  return hashOf(values);
}

/** A text field of a text form: an absent one reads "null". */
export function fieldText(value: { toString(): string } | undefined | null): string {
  return value === undefined || value === null ? "null" : value.toString();
}
