import type {
  DriveScoreChallengeModel,
  YearInReviewModel,
} from "../../remote_config/year-in-review-model.ts";
import { RemoteConfigState } from "./remote-config-state.ts";

// The states of the review events, apart from the start-up's states so that they load with the reviews.

/**
 * The review teaser's data. The bearer token is not kept here, since states may be logged: the screen reads
 * it when it opens the page.
 */
export class SuccessRemoteConfigState extends RemoteConfigState {
  constructor(
    readonly yearInReviewModel: YearInReviewModel,
    readonly driveScoreChallengeModel: DriveScoreChallengeModel,
  ) {
    super();
  }
}

export class LoadingMidYearReviewNotificationState extends RemoteConfigState {}

/** The mid-year page's address, possibly empty; the token is read when the page opens. */
export class SuccessMidYearReviewNotificationState extends RemoteConfigState {
  constructor(readonly yearInReviewUrl: string) {
    super();
  }
}
