import type { CrashlyticsStandIn } from "../../platform/firebase/index.ts";
import type { LogLevel, LogOutput } from "../../platform/log/index.ts";

/** Interim crash-report output: every line as a crash log line, every logged exception as a non-fatal error. */
export class CrashReportLogOutput implements LogOutput {
  constructor(private readonly crashlytics: CrashlyticsStandIn) {}

  log(level: LogLevel, message: string, error?: unknown, stack?: string): void {
    try {
      void this.crashlytics.log(`${level}: ${message}`);
      if (error !== undefined) void this.crashlytics.recordError(error, stack, { fatal: false });
    } catch {
      // The output must never throw into the code that logged.
    }
  }
}
