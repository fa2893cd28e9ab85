import type { CrashlyticsStandIn } from "../../platform/firebase/crashlytics-stand-in.ts";
import { type LogLevel, LogLevels } from "../../platform/log/log-level.ts";
import type { LogOutput } from "../../platform/log/log-output.ts";
import { maskError, maskSensitiveText } from "./sensitive-data-mask.ts";

/** What this output needs of the crash-report service. */
export type CrashReporter = Pick<CrashlyticsStandIn, "log" | "recordError">;

export interface CrashlyticsLogTreeOptions {
  /**
   * A production build keeps plain debug lines (request and response bodies among them) out of the crash
   * log; exceptions are still recorded at every level.
   */
  readonly production?: boolean;
}

/**
 * The crash-report output of the logging facade, planted for all four levels: a plain line goes to the crash
 * log, a line with an exception becomes a recorded non-fatal error (its message is not sent). Credentials are
 * masked first. The service's calls are not awaited, and their failures are not caught here.
 */
export class CrashlyticsLogTree implements LogOutput {
  static readonly levels: readonly LogLevel[] = LogLevels;

  private readonly production: boolean;

  constructor(
    private readonly crashReporter: CrashReporter,
    options: CrashlyticsLogTreeOptions = {},
  ) {
    this.production = options.production ?? import.meta.env.PROD;
  }

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    if (error !== undefined) {
      const maskedStack = stack === undefined ? undefined : maskSensitiveText(stack);
      void this.crashReporter.recordError(maskError(error), maskedStack, { fatal: false });
      return;
    }
    if (level === "debug" && this.production) return;
    void this.crashReporter.log(maskSensitiveText(message));
  }
}
