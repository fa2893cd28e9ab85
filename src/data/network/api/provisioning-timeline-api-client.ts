import type { PostTripFeedbackRequest } from "../../../domain/journey/post-trip-feedback-request.ts";
import type { DaysDrivenResponse, TimelineEnvelope } from "../../journey/timeline-dto.ts";
import type { GetTripFeedbackReasonsDto } from "../dto/get-trip-feedback-reasons-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import {
  daysDriven,
  daysDrivenPaginated,
  getTimeline,
  type TimelineRequestQuery,
} from "./timeline-operations.ts";
import { getTripFeedbackReasons, postTripFeedbackReport } from "./trip-feedback-operations.ts";

/**
 * The timeline endpoints of the provisioning app service, on its base address and the shared HTTP client.
 * A client of its own, built with the timeline, so that the start-up chunk carries none of them.
 */
export class ProvisioningTimelineApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** A page of the owner's timeline, cache-marked. */
  getTimeline(id: string, query: TimelineRequestQuery): Promise<TimelineEnvelope> {
    return this.send(getTimeline(undefined, id, query));
  }

  getTimelineWithMpsHeader(
    target: string,
    id: string,
    query: TimelineRequestQuery,
  ): Promise<TimelineEnvelope> {
    return this.send(getTimeline(target, id, query));
  }

  daysDriven(id: string, fromDate?: string, toDate?: string): Promise<DaysDrivenResponse> {
    return this.send(daysDriven(undefined, id, fromDate, toDate));
  }

  daysDrivenWithMpsHeader(
    target: string,
    id: string,
    fromDate?: string,
    toDate?: string,
  ): Promise<DaysDrivenResponse> {
    return this.send(daysDriven(target, id, fromDate, toDate));
  }

  daysDrivenPaginated(id: string, nextPageToken?: string): Promise<DaysDrivenResponse> {
    return this.send(daysDrivenPaginated(undefined, id, nextPageToken));
  }

  daysDrivenPaginatedWithMpsHeader(
    target: string,
    id: string,
    nextPageToken?: string,
  ): Promise<DaysDrivenResponse> {
    return this.send(daysDrivenPaginated(target, id, nextPageToken));
  }

  getTripFeedbackReasons(): Promise<GetTripFeedbackReasonsDto> {
    return this.send(getTripFeedbackReasons(undefined));
  }

  getTripFeedbackReasonsWithMpsHeader(target: string): Promise<GetTripFeedbackReasonsDto> {
    return this.send(getTripFeedbackReasons(target));
  }

  postTripFeedbackReport(id: string, request: PostTripFeedbackRequest): Promise<void> {
    return this.send(postTripFeedbackReport(undefined, id, request));
  }

  postTripFeedbackReportWithMpsHeader(
    target: string,
    id: string,
    request: PostTripFeedbackRequest,
  ): Promise<void> {
    return this.send(postTripFeedbackReport(target, id, request));
  }
}
