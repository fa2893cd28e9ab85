import type { Observable } from "rxjs";
import { token } from "../container/token.ts";

/** "paused" when the app goes out of sight, "resumed" when it comes back after that. */
export type AppLifecycleEvent = "paused" | "resumed";

/**
 * Whether the app is in front. Browsers throttle timers in hidden tabs, so work that polls catches up on
 * "resumed".
 */
export interface AppLifecycle {
  /** Each later change; the current state is not sent on subscribing. */
  readonly events: Observable<AppLifecycleEvent>;
}

export const AppLifecycle = token<AppLifecycle>("AppLifecycle");
