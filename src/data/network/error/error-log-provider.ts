import { token } from "../../../platform/container/index.ts";
import type { HttpFailure } from "../http-failure.ts";

/** Reports a failed request of the shared client to the back end's log. */
export interface ErrorLogProvider {
  /** Completes when the report's response has come; fails when the report could not be delivered. */
  postErrorLog(failure: HttpFailure): Promise<void>;
}

export const ErrorLogProvider = token<ErrorLogProvider>("ErrorLogProvider");
