/**
 * What the error mapping needs of the current texts (the text accessor of the app's language): a lookup that
 * gives "" for a key without a text.
 */
export interface TextAccessor {
  getOrDefault(key: string): string;
}
