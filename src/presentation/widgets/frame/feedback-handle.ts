import { useState } from "react";
import { appScaffoldOfError, useMaybeAppScaffold } from "./app-scaffold-context.ts";
import type { AppScaffoldState } from "./app-scaffold-state.ts";
import { AppSnackBar } from "./app-snack-bar.ts";

/**
 * The feedback handle (`SnackBarHandler` of the navigator): made once on a screen and handed to every route,
 * it shows a success bar on that screen's frame.
 */
export class FeedbackHandle {
  readonly #frame: AppScaffoldState | undefined;

  /** `frame`: the frame above the place the handle is made at, if any. */
  constructor(frame: AppScaffoldState | undefined) {
    this.#frame = frame;
  }

  /** Fails as `AppScaffold.of` does when the handle was made where there is no frame. */
  showFeedback(message: string): void {
    if (this.#frame === undefined) throw new Error(appScaffoldOfError);
    this.#frame.showSnackBar(new AppSnackBar({ content: message, severity: "success", priority: 2 }));
  }
}

/** A feedback handle for the frame above the calling element, made once per mount. */
export function useFeedbackHandle(): FeedbackHandle {
  const frame = useMaybeAppScaffold();
  const [handle] = useState(() => new FeedbackHandle(frame));
  return handle;
}
