import { ReviewEvent } from "./remote-config-event.ts";

/** The review teaser's data; the two flags are carried for the sender and read by no handler. */
export class GetRemoteConfigEvent extends ReviewEvent {
  constructor(
    readonly isYearReview: boolean,
    readonly isChallenge: boolean,
    readonly migrated: boolean,
  ) {
    super();
  }
}

/** The address of the mid-year review page. */
export class GetMidYearReviewNotificationEvent extends ReviewEvent {
  constructor(readonly migrated: boolean) {
    super();
  }
}
