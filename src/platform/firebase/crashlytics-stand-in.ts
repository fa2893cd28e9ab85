/*
 * Collects crash reports in memory in call order and echoes log lines and errors to the
 * development console. The methods are async but await nothing, so an entry is in its array before
 * the caller gets the promise.
 */
import { writeToDevelopmentConsole } from "../log/development-console.ts";

export interface RecordedError {
  readonly error: unknown;
  readonly stack?: string;
  readonly fatal: boolean;
  readonly reason?: string;
}

/** Stand-in for the crash-report service: keeps log lines and recorded errors, sends nothing anywhere. */
export class CrashlyticsStandIn {
  readonly logLines: string[] = [];
  readonly recordedErrors: RecordedError[] = [];
  collectionEnabled = true;

  async log(message: string): Promise<void> {
    this.logLines.push(message);
    writeToDevelopmentConsole("crash reports", message);
  }

  async recordError(
    error: unknown,
    stack?: string,
    options: { readonly fatal?: boolean; readonly reason?: string } = {},
  ): Promise<void> {
    // With no options the error counts as non-fatal, and the reason stays undefined.
    const recorded: RecordedError = { error, stack, fatal: options.fatal ?? false, reason: options.reason };
    this.recordedErrors.push(recorded);
    writeToDevelopmentConsole("crash reports", recorded.fatal ? "fatal error" : "non-fatal error", error);
  }

  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    // Only the flag changes: `log` and `recordError` do not consult it.
    this.collectionEnabled = enabled;
  }
}
