import type { LogOutput } from "../../platform/log/index.ts";
import { CrashlyticsLogTree, type CrashReporter } from "./crashlytics-log-tree.ts";

/**
 * The crash-report output start-up attaches. A failing crash-report call is swallowed here: it must never
 * reach the guarded context, whose handler would log it again into the same failing service.
 */
export function crashReportLogOutput(reporter: CrashReporter): LogOutput {
  const quiet: CrashReporter = {
    log: (message) => settle(() => reporter.log(message)),
    recordError: (error, stack, options) => settle(() => reporter.recordError(error, stack, options)),
  };
  return new CrashlyticsLogTree(quiet);
}

async function settle(call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch {
    // Nowhere left to report it.
  }
}
