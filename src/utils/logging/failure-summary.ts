import { maskSensitiveText } from "./sensitive-data-mask.ts";

/** The status of the response a failure carries, read without trusting its shape. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  const response: unknown = Reflect.get(error, "response");
  if (typeof response !== "object" || response === null) return undefined;
  const status: unknown = Reflect.get(response, "status");
  return typeof status === "number" ? status : undefined;
}

/**
 * A failure for the log as its type, status and masked message only. A failure of an HTTP call carries its
 * request, whose body can hold a password or a code: it never reaches the log as it is.
 */
export function failureSummary(error: unknown): string {
  const type = error instanceof Error ? error.name : typeof error;
  const status = statusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return `${type}${status === undefined ? "" : ` ${status}`}: ${maskSensitiveText(message)}`;
}
