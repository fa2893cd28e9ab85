import { defer, distinctUntilChanged, fromEvent, map, type Observable, share, skipWhile } from "rxjs";
import type { AppLifecycle, AppLifecycleEvent } from "./app-lifecycle.ts";

/** What is read of the browser: the page's visibility and its change event. */
export interface VisibilitySource extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/** The app lifecycle from the page's visibility: hidden is "paused", visible again is "resumed". */
export class BrowserAppLifecycle implements AppLifecycle {
  readonly events: Observable<AppLifecycleEvent>;

  constructor(source?: VisibilitySource) {
    // The page is read on the first subscription, not when the registry is made.
    this.events = defer(() => {
      const page = source ?? document;
      return fromEvent(page, "visibilitychange").pipe(map(() => page.visibilityState));
    }).pipe(
      map((state): AppLifecycleEvent => (state === "hidden" ? "paused" : "resumed")),
      distinctUntilChanged(),
      // Becoming visible is a resume only after the page was hidden.
      skipWhile((event) => event === "resumed"),
      share(),
    );
  }
}
