export { AppLifecycle, type AppLifecycleEvent } from "./app-lifecycle.ts";
export { BrowserAppLifecycle, type VisibilitySource } from "./browser-app-lifecycle.ts";
export { FakeAppLifecycle } from "./fake-app-lifecycle.ts";
export { processAppLifecycle } from "./process-app-lifecycle.ts";
