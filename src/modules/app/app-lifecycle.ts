import { type AppLifecycle, processAppLifecycle } from "../../platform/app-lifecycle/index.ts";

/** The process-wide app lifecycle, made on first use; screens use it for their resume rules. */
export function createAppLifecycle(): AppLifecycle {
  return processAppLifecycle();
}
