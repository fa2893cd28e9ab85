import { dequal } from "dequal";

/** The answer of the feedback sheet; "like" travels as the text "true" or "false", not as a boolean. */
export class PostFeedbackRequest {
  constructor(
    readonly like: string,
    readonly reason: string,
    readonly improvement: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PostFeedbackRequest && dequal({ ...this }, { ...other });
  }

  toJson(): { like: string; reason: string; improvement: string } {
    return { like: this.like, reason: this.reason, improvement: this.improvement };
  }
}
