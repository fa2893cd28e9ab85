import { type AppLifecycle, BrowserAppLifecycle } from "../../platform/app-lifecycle/index.ts";

let appLifecycle: AppLifecycle | undefined;

/** The process-wide app lifecycle, made on first use; screens use it for their resume rules. */
export function createAppLifecycle(): AppLifecycle {
  appLifecycle ??= new BrowserAppLifecycle();
  return appLifecycle;
}
