import { AppErrors } from "../../errors/app-errors.ts";
import { AsyncLock } from "../../utils/async-lock.ts";
import { type PathIdSources, pathId } from "../common/path-id.ts";
import type { DriveDateModel } from "./drive-date-model.ts";
import type { PostTripFeedbackRequest } from "./post-trip-feedback-request.ts";
import type { TimelineProvider } from "./timeline-provider.ts";
import type { TimelineQuery } from "./timeline-query.ts";
import { TimelineStateController } from "./timeline-state-controller.ts";
import type { TimelineStateHolderProvider } from "./timeline-state-holder-provider.ts";
import type { TripFeedbackReasonModel } from "./trip-feedback-reason-model.ts";

/** The timeline and the driven days of the current user (on the mobile platform) or vehicle. */
export class TimelineInteractor {
  readonly #sources: PathIdSources;

  constructor(
    readonly provider: TimelineProvider,
    vehicleInteractor: PathIdSources["vehicleInteractor"],
    readonly holders: TimelineStateHolderProvider,
    userPreferences: PathIdSources["userPreferences"],
  ) {
    this.#sources = { vehicleInteractor, userPreferences };
  }

  /** A new pager of the current timeline, already loading the query; none without a user id or vehicle. */
  async getCurrentTimeline(
    query: TimelineQuery,
    isMigration: boolean,
  ): Promise<TimelineStateController | undefined> {
    let id: string;
    try {
      id = await pathId(isMigration, this.#sources);
    } catch (error) {
      if (error === AppErrors.vehicleNotFound) return undefined;
      throw error;
    }
    const controller = new TimelineStateController(id, this.provider, this.holders.get(id), new AsyncLock());
    void controller.updateQuery(query, isMigration);
    return controller;
  }

  async getDriveDates(month: Date, isMigration: boolean): Promise<readonly DriveDateModel[]> {
    return this.provider.getDriveDates(await pathId(isMigration, this.#sources), month, isMigration);
  }

  /** The reasons need no owner id. */
  getTripFeedbackReasons(isMigration: boolean): Promise<TripFeedbackReasonModel[]> {
    return this.provider.getTripFeedbackReasons(isMigration);
  }

  /** Sent for the current user (mobile platform) or vehicle; without either, `AppErrors.vehicleNotFound`. */
  async postTripFeedbackReport(request: PostTripFeedbackRequest, isMigration: boolean): Promise<void> {
    const id = await pathId(isMigration, this.#sources);
    await this.provider.postTripFeedbackReport(id, request, isMigration);
  }
}
