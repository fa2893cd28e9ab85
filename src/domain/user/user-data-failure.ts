import { z } from "zod/mini";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { PreferenceKindError } from "../../platform/storage/index.ts";
import { UnreadableUserError } from "./unreadable-user-error.ts";

/**
 * Whether a failure to load the current user means the sign-in is gone: the back end refused the token, or
 * the user record (fetched or cached) cannot be read. A failure to reach the back end does not: the user
 * stays signed in and is read again at the next start.
 */
export function endsSignIn(error: unknown): boolean {
  if (error instanceof HttpFailure) {
    if (error.response?.status === 401) return true;
    // A success whose body is not JSON.
    return error.kind === "unknown" && error.response?.isSuccess === true;
  }
  return (
    error instanceof UnreadableUserError ||
    error instanceof z.core.$ZodError ||
    error instanceof SyntaxError ||
    error instanceof PreferenceKindError
  );
}
