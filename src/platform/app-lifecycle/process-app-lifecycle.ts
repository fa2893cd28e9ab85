import type { AppLifecycle } from "./app-lifecycle.ts";
import { BrowserAppLifecycle } from "./browser-app-lifecycle.ts";

let shared: AppLifecycle | undefined;

/** The page's one app lifecycle, made on first use: the registry's rows and the screens share it. */
export function processAppLifecycle(): AppLifecycle {
  shared ??= new BrowserAppLifecycle();
  return shared;
}
