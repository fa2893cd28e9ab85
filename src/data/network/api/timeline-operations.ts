import { DaysDrivenResponse, TimelineEnvelope } from "../../journey/timeline-dto.ts";
import { encodedPath, type RestOperation, Results, withOptionalAuthTarget } from "./rest-operation.ts";

// The timeline and the driven days of an owner, with the auth target of the mobile-platform twin or none for
// the plain call. Absent query values are left out.

/** The filter values of a timeline page as they are sent. */
export interface TimelineRequestQuery {
  readonly next_page_token?: string;
  readonly from_date?: string;
  readonly to_date?: string;
  readonly types?: string;
  readonly core_tags?: string;
  readonly personal_tags?: string;
  readonly service_provider_tags?: string;
}

export const getTimeline = (
  target: string | undefined,
  id: string,
  query: TimelineRequestQuery,
): RestOperation<TimelineEnvelope> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/timeline`,
    query: { ...query },
    marker: "cache",
    result: Results.json(TimelineEnvelope),
  });

const daysDrivenOf = (
  target: string | undefined,
  id: string,
  query: Readonly<Record<string, string | undefined>>,
): RestOperation<DaysDrivenResponse> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/journeys/days_driven`,
    query,
    result: Results.json(DaysDrivenResponse),
  });

/** The first page of a range; not cached, as the days of a month change while it runs. */
export const daysDriven = (target: string | undefined, id: string, fromDate?: string, toDate?: string) =>
  daysDrivenOf(target, id, { from_date: fromDate, to_date: toDate });

/** A further page of a range, by its token alone. */
export const daysDrivenPaginated = (target: string | undefined, id: string, nextPageToken?: string) =>
  daysDrivenOf(target, id, { next_page_token: nextPageToken });
