import { HttpFailure } from "./http/http-failure.ts";
import { mapError } from "./map-error.ts";
import type { TextAccessor } from "./text-accessor.ts";
import { textForm } from "./text-form.ts";

/**
 * The text of a back-end error code, for the charge-card screens: the text of the upper-cased "error_code",
 * else the code itself (so an empty code gives the empty text). A failure without a code is told as what it
 * is by the error mapping: the connection, or an answer the app cannot read, never the one for the other.
 */
export function getTranslatedError(error: unknown, texts: TextAccessor): string {
  const body = error instanceof HttpFailure ? (error.response?.data ?? null) : null;
  if (body === null || typeof body !== "object" || Array.isArray(body)) return mapError(texts, error);
  const code = textForm(Reflect.get(body, "error_code") ?? null).toUpperCase();
  if (code === "NULL") return mapError(texts, error);
  const text = texts.getOrDefault(code);
  return text === "" ? code : text;
}
