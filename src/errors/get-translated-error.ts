import { HttpFailure } from "./http/http-failure.ts";
import type { TextAccessor } from "./text-accessor.ts";
import { textForm } from "./text-form.ts";

/**
 * The text of a back-end error code, for the charge-card screens: the text of the upper-cased "error_code",
 * else the code itself (so an empty code gives the empty text); the network error for anything else.
 */
export function getTranslatedError(error: unknown, texts: TextAccessor): string {
  const networkError = () => texts.getOrDefault("GENERAL_ERROR_NETWORK");
  try {
    if (!(error instanceof HttpFailure)) return networkError();
    const body = error.response?.data ?? null;
    if (body === null || typeof body !== "object" || Array.isArray(body)) return networkError();
    const code = textForm(Reflect.get(body, "error_code") ?? null).toUpperCase();
    if (code === "NULL") return networkError();
    const text = texts.getOrDefault(code);
    return text === "" ? code : text;
  } catch {
    return networkError();
  }
}
