import type { ReactNode } from "react";
import type { AppSnackBarSeverity } from "./app-snack-bar-severity.ts";

export interface AppSnackBarFields {
  /** As a rule a plain text. */
  readonly content: ReactNode;
  /** Shown at the right-hand end of the bar; tapping it runs `actionCallback`. */
  readonly actionImage?: ReactNode;
  readonly actionCallback?: () => void;
  readonly severity?: AppSnackBarSeverity;
  /** Higher priorities stand higher in the stack of bars. */
  readonly priority: number;
  /** A persistent bar never closes by itself. */
  readonly persistent?: boolean;
  /** Two bars with equal keys are the same notice: a frame lists it once. */
  readonly key?: string;
}

/** One snack bar as a screen hands it to its frame; the frame's layer draws it and runs its timer. */
export class AppSnackBar {
  readonly content: ReactNode;
  readonly actionImage?: ReactNode;
  readonly actionCallback?: () => void;
  readonly severity?: AppSnackBarSeverity;
  readonly priority: number;
  readonly persistent: boolean;
  readonly key?: string;

  constructor(fields: AppSnackBarFields) {
    this.content = fields.content;
    this.actionImage = fields.actionImage;
    this.actionCallback = fields.actionCallback;
    this.severity = fields.severity;
    this.priority = fields.priority;
    this.persistent = fields.persistent ?? false;
    this.key = fields.key;
  }
}
