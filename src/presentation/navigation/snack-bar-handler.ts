import type { FeedbackHandle } from "../widgets/frame/feedback-handle.ts";

/** The feedback handle every route builder receives: a success bar on the screen that made the facade. */
export type SnackBarHandler = Pick<FeedbackHandle, "showFeedback">;
