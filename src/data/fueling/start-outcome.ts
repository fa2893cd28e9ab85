import { HttpFailure } from "../../errors/http/http-failure.ts";

function hasErrorCode(body: unknown): boolean {
  if (typeof body !== "object" || body === null) return false;
  const code: unknown = Reflect.get(body, "error_code");
  return typeof code === "string" && code !== "";
}

/**
 * Whether a failed start may have reached the back end and started a transaction: no answer (time-out,
 * broken or dropped connection), an answer that could not be read, or a server error without an error code.
 * A refusal the back end explains (4xx, or an "error_code") is a known outcome.
 */
export function isStartOutcomeUnknown(failure: unknown): boolean {
  if (!(failure instanceof HttpFailure)) return true;
  const response = failure.response;
  if (response === undefined) return true;
  if (response.status >= 500) return !hasErrorCode(response.data);
  return failure.kind !== "badResponse";
}
