/*
 * Reads timeline pages and driven days from the back end and passes trip feedback through. Every
 * request exists in two forms, and `isMigration` picks the one that takes `mps` as its first
 * argument. A timeline page is read item by item, its journeys are put into the journey store on
 * the way, and a failure comes back inside the page. Driven days of past months go through a month
 * store, while those of the current and later months are fetched on every call. Failures of driven
 * days and feedback reach the caller as rejections, except for the background check behind a
 * cached month.
 */
import { z } from "zod/mini";
import { PagedData } from "../../domain/common/models/paged-data.ts";
import { TokenCursor } from "../../domain/common/models/token-cursor.ts";
import { NowDateProvider } from "../../domain/common/now-date-provider.ts";
import type { DriveDateModel } from "../../domain/journey/drive-date-model.ts";
import type { DriveDatesStorage } from "../../domain/journey/drive-dates-storage.ts";
import { JourneyModel } from "../../domain/journey/journey-model.ts";
import type { JourneyStorage } from "../../domain/journey/journey-storage.ts";
import type { PostTripFeedbackRequest } from "../../domain/journey/post-trip-feedback-request.ts";
import type { TimelineModel } from "../../domain/journey/timeline-model.ts";
import type { TimelinePage, TimelineProvider } from "../../domain/journey/timeline-provider.ts";
import type { TimelineQuery } from "../../domain/journey/timeline-query.ts";
import type { TripFeedbackReasonModel } from "../../domain/journey/trip-feedback-reason-model.ts";
import { Log } from "../../platform/log/log.ts";
import type { DateMapper } from "../../utils/formatting/date-mapper.ts";
import type { ArrayMapper } from "../common/mappers/array-mapper.ts";
import type { ProvisioningTimelineApiClient } from "../network/api/provisioning-timeline-api-client.ts";
import type { DaysDrivenMapper } from "./days-driven-mapper.ts";
import { type TimelineEnvelope, TypedConverter } from "./timeline-dto.ts";
import type { TimelineMapper } from "./timeline-mapper.ts";
import type { TripFeedbackReasonsMapper } from "./trip-feedback-reasons-mapper.ts";

const mps = "mps";

/** Items read between two breaks: a long page is read without holding up the page's drawing. */
const itemsPerSlice = 50;
/**
 * A timer, not a resolved promise: a promise would continue in the same turn, before the browser
 * could draw or handle input.
 */
const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Narrowed to the calls made here, so that a test can pass a plain object with these methods.
 */
type TimelineCalls = Pick<
  ProvisioningTimelineApiClient,
  | "getTimeline"
  | "getTimelineWithMpsHeader"
  | "daysDriven"
  | "daysDrivenWithMpsHeader"
  | "daysDrivenPaginated"
  | "daysDrivenPaginatedWithMpsHeader"
>;

type TripFeedbackCalls = Pick<
  ProvisioningTimelineApiClient,
  | "getTripFeedbackReasons"
  | "getTripFeedbackReasonsWithMpsHeader"
  | "postTripFeedbackReport"
  | "postTripFeedbackReportWithMpsHeader"
>;

export interface NetworkTimelineProviderDependencies {
  readonly api: TimelineCalls;
  readonly dateMapper: Pick<DateMapper, "reverseMap">;
  readonly timelineMapper: Pick<TimelineMapper, "map">;
  /**
   * Write-only from here: journeys are put into the store and never read back.
   */
  readonly journeyStorage: Pick<JourneyStorage, "put">;
  readonly arrayMapper: Pick<ArrayMapper, "map">;
  readonly daysDrivenMapper: Pick<DaysDrivenMapper, "map">;
  readonly driveDatesStorage: DriveDatesStorage;
  readonly tripFeedback: {
    readonly api: TripFeedbackCalls;
    readonly mapper: Pick<TripFeedbackReasonsMapper, "mapDtoToModel">;
  };
}

/**
 * Absent, null and empty tokens all mean that no page follows, so the caller gets no cursor.
 */
function cursorOf(response: TimelineEnvelope): TokenCursor | undefined {
  const token = response.next_page_token;
  return token === null || token === undefined || token === "" ? undefined : new TokenCursor(token);
}

/** The timeline and the driven days from the provisioning back end. */
export class NetworkTimelineProvider implements TimelineProvider {
  readonly #d: NetworkTimelineProviderDependencies;

  constructor(dependencies: NetworkTimelineProviderDependencies) {
    this.#d = dependencies;
  }

  async getTimeline(
    id: string,
    query: TimelineQuery | undefined,
    cursor: TokenCursor | undefined,
    isMigration: boolean,
  ): Promise<TimelinePage> {
    const d = this.#d;
    // The conversion of the query, the request and the reading of the items share one catch, so
    // none of them rejects the call.
    try {
      // `||` and not `??`: an empty text counts as no value too, so an empty tag list leaves its
      // filter out.
      const tags = (list: readonly string[] | undefined) => d.arrayMapper.map(list) || undefined;
      const time = (date: Date | undefined) => d.dateMapper.reverseMap(date) ?? undefined;
      const values = {
        next_page_token: cursor?.token,
        from_date: time(query?.period.from),
        to_date: time(query?.period.to),
        types: query?.types?.text,
        core_tags: tags(query?.coreTags),
        personal_tags: tags(query?.personalTags),
        service_provider_tags: tags(query?.serviceProviderTags),
      };
      const response = isMigration
        ? await d.api.getTimelineWithMpsHeader(mps, id, values)
        : await d.api.getTimeline(id, values);
      const items: TimelineModel[] = [];
      for (const [index, json] of response.timeline.entries()) {
        // With 120 items the loop rests before the items at index 50 and 100; a page of up to 50
        // items never rests.
        if (index > 0 && index % itemsPerSlice === 0) await pause();
        // The envelope left the items unread, so a malformed one throws here and fails the whole
        // page. Journeys read before it have already been handed to the store.
        const model = d.timelineMapper.map(z.parse(TypedConverter.schema, json));
        if (model === undefined) continue;
        // Not awaited: the page does not wait for the store.
        if (model instanceof JourneyModel) void d.journeyStorage.put(model.id, model);
        items.push(model);
      }
      return new PagedData({ items, cursor: cursorOf(response) });
    } catch (error) {
      Log.e("error get timeline page", error, error instanceof Error ? error.stack : undefined);
      // No cursor here: a caller that wants to retry must keep the one it asked with.
      return new PagedData({ items: [], error });
    }
  }

  async getDriveDates(id: string, month: Date, isMigration: boolean): Promise<readonly DriveDateModel[]> {
    const storage = this.#d.driveDatesStorage;
    // For any day of March 2024 the range is 1 March 00:00 to 31 March 23:59:59.999, local time.
    // That end equals the memory store's key for March, so the comparison below counts the running
    // month as current and February as past.
    const start = new Date(month.getFullYear(), month.getMonth(), 1);
    // The month's last millisecond: the back end reads "to_date" as inclusive.
    const end = new Date(month.getFullYear(), month.getMonth() + 1, 1, 0, 0, 0, -1);
    // The current and later months still gain days: they are asked each time and never stored.
    if (end.getTime() >= storage.normaliseMonth(NowDateProvider.instance.now()).getTime()) {
      return this.#fetch(id, start, end, isMigration);
    }
    const cached = await storage.get(id, month);
    // An empty list is a hit: the month was fetched and had no driven day. Only undefined leads to
    // a request.
    if (cached !== undefined) {
      // Runs beside the answer, so the cached days return without waiting. Nobody awaits this
      // chain, hence its own catch: without it a failed fetch would be an unhandled rejection.
      void storage
        .get(id, start)
        .then(async (again) => {
          if (again === undefined) await this.#preCacheDriveDays(id, start, end, isMigration);
        })
        .catch((error: unknown) => Log.e("can't fetch drive days", error));
      return cached;
    }
    await this.#preCacheDriveDays(id, start, end, isMigration);
    // Read back from the store, which holds one id at a time: a put for another id in between
    // drops the month, and the answer is then an empty list.
    return (await storage.get(id, month)) ?? [];
  }

  async getTripFeedbackReasons(isMigration: boolean): Promise<TripFeedbackReasonModel[]> {
    const { api, mapper } = this.#d.tripFeedback;
    const dto = isMigration
      ? await api.getTripFeedbackReasonsWithMpsHeader(mps)
      : await api.getTripFeedbackReasons();
    return mapper.mapDtoToModel(dto);
  }

  async postTripFeedbackReport(
    id: string,
    request: PostTripFeedbackRequest,
    isMigration: boolean,
  ): Promise<void> {
    const { api } = this.#d.tripFeedback;
    if (isMigration) await api.postTripFeedbackReportWithMpsHeader(mps, id, request);
    else await api.postTripFeedbackReport(id, request);
  }

  /**
   * Called only after a `get` found the month missing, because the memory store's `put` appends to
   * a month it already has. A failed fetch throws before the put, so no half-read month is stored.
   */
  async #preCacheDriveDays(id: string, start: Date, end: Date, isMigration: boolean): Promise<void> {
    const days = await this.#fetch(id, start, end, isMigration);
    await this.#d.driveDatesStorage.put(id, days, start, end);
  }

  /** Every page of the range; a failing page fails the whole. */
  async #fetch(id: string, start: Date, end: Date, isMigration: boolean): Promise<DriveDateModel[]> {
    const { api, dateMapper, daysDrivenMapper } = this.#d;
    const days: DriveDateModel[] = [];
    // Undefined only before the first request, which sends the range; the later ones send the
    // token alone.
    let token: string | undefined;
    do {
      const response =
        token === undefined
          ? isMigration
            ? await api.daysDrivenWithMpsHeader(
                mps,
                id,
                dateMapper.reverseMap(start) ?? undefined,
                dateMapper.reverseMap(end) ?? undefined,
              )
            : await api.daysDriven(
                id,
                dateMapper.reverseMap(start) ?? undefined,
                dateMapper.reverseMap(end) ?? undefined,
              )
          : isMigration
            ? await api.daysDrivenPaginatedWithMpsHeader(mps, id, token)
            : await api.daysDrivenPaginated(id, token);
      days.push(...daysDrivenMapper.map(response));
      // Null becomes undefined, and an empty token ends the loop as well. Answers with the tokens
      // "p2" and then null make two requests.
      token = response.next_page_token ?? undefined;
    } while (token !== undefined && token !== "");
    return days;
  }
}
