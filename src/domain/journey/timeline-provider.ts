import { token } from "../../platform/container/index.ts";
import type { PagedData } from "../common/models/paged-data.ts";
import type { TokenCursor } from "../common/models/token-cursor.ts";
import type { DriveDateModel } from "./drive-date-model.ts";
import type { PostTripFeedbackRequest } from "./post-trip-feedback-request.ts";
import type { TimelineModel } from "./timeline-model.ts";
import type { TimelineQuery } from "./timeline-query.ts";
import type { TripFeedbackReasonModel } from "./trip-feedback-reason-model.ts";

/** All pages of a timeline loaded so far. */
export type TimelinePage = PagedData<TimelineModel, TokenCursor>;

export interface TimelineProvider {
  /** One page; never fails: a failure comes as a page with the error and no items. */
  getTimeline(
    id: string,
    query: TimelineQuery | undefined,
    cursor: TokenCursor | undefined,
    isMigration: boolean,
  ): Promise<TimelinePage>;
  /** The driven days of month's month. */
  getDriveDates(id: string, month: Date, isMigration: boolean): Promise<readonly DriveDateModel[]>;
  /** The reasons a trip can be reported for. */
  getTripFeedbackReasons(isMigration: boolean): Promise<TripFeedbackReasonModel[]>;
  postTripFeedbackReport(id: string, request: PostTripFeedbackRequest, isMigration: boolean): Promise<void>;
}

export const TimelineProvider = token<TimelineProvider>("TimelineProvider");
