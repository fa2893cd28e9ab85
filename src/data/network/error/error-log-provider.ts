import type { HttpFailure } from "../../../errors/http/http-failure.ts";
import { token } from "../../../platform/container/index.ts";

/** Reports a failed request of the shared client to the back end's log. */
export interface ErrorLogProvider {
  /** Completes when the report's response has come; fails when the report could not be delivered. */
  postErrorLog(failure: HttpFailure): Promise<void>;
}

export const ErrorLogProvider = token<ErrorLogProvider>("ErrorLogProvider");
