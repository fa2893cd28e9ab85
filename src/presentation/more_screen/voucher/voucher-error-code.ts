import { HttpFailure } from "../../../errors/http/http-failure.ts";

/** A failed answer's code as `mapError` reads it: "error_code", else "code", upper-cased; none without. */
export function errorCodeOf(error: unknown): string | undefined {
  if (!(error instanceof HttpFailure)) return undefined;
  const body = error.response?.data;
  if (typeof body !== "object" || body === null || Array.isArray(body)) return undefined;
  const code = Reflect.get(body, "error_code") ?? Reflect.get(body, "code");
  return typeof code === "string" || typeof code === "number" ? String(code).toUpperCase() : undefined;
}
