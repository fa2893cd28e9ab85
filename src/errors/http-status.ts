import { HttpFailure } from "./http/http-failure.ts";

/**
 * What a caught failure says about the HTTP answer: none when it is no HTTP failure, else the status of the
 * answer, or none as status when no answer came.
 */
export function httpFailureStatus(error: unknown): { readonly status: number | undefined } | undefined {
  if (!(error instanceof HttpFailure)) return undefined;
  return { status: error.response?.status };
}
