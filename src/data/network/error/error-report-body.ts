import type { HttpFailure } from "../../../errors/http/http-failure.ts";

/** The text form of a decoded body: a text as it is, "null" for none, JSON text for the rest. */
function textForm(data: unknown): string {
  if (typeof data === "string") return data;
  if (data === null || data === undefined) return "null";
  return JSON.stringify(data);
}

/**
 * The body of an error report, keys in the back end's order. "user_id" is sent only to the mobile platform,
 * and is null when no user is signed in.
 */
export function errorReportBody(
  failure: HttpFailure,
  userId: string | undefined,
  withUserId: boolean,
): Record<string, unknown> {
  const { request, response } = failure;
  const header = (name: string) => request.headers.get(name) ?? "";
  return {
    ...(withUserId ? { user_id: userId ?? null } : {}),
    url: request.path,
    error: {
      data: response === undefined ? "" : textForm(response.data),
      message: failure.message,
      osType: header("X-VQZ-OS-Type"),
      appId: header("X-VQZ-App-Id"),
      appVersion: header("X-VQZ-Client-Version"),
    },
    statusCode: response === undefined ? "" : String(response.status),
    method: request.method,
  };
}
