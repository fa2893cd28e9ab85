import type { HttpFailure } from "../../../errors/http/http-failure.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { type ErrorHandle, type ErrorStep, Interceptor } from "../interceptor.ts";
import type { ErrorLogProvider } from "./error-log-provider.ts";

/** Starts an error report for every failure and hands the failure on at once, without waiting for it. */
export class ErrorLogInterceptor extends Interceptor {
  constructor(private readonly errorLogProvider: ErrorLogProvider) {
    super();
  }

  override onError(failure: HttpFailure, handle: ErrorHandle): ErrorStep {
    // A report that fails is logged, never reported again, and never reaches the caller of the request.
    this.errorLogProvider.postErrorLog(failure).catch((error: unknown) => {
      Log.e("Error report failed", error, stackOf(error));
    });
    return handle.next(failure);
  }
}
