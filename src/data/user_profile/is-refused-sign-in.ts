import { HttpFailure } from "../../errors/http/http-failure.ts";

/**
 * Whether a sign-in was refused for its credentials (401), and not for a fault: a fault passes on, so that a
 * back end that cannot answer is never taken for a wrong password.
 */
export function isRefusedSignIn(error: unknown): boolean {
  return error instanceof HttpFailure && error.response?.status === 401;
}
