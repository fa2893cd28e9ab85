import { JourneyDto } from "../../journey/journey-dto.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  type ResultReader,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// One journey of an owner and its edits, with the auth target of the mobile-platform twin or none for the
// plain call. Every id enters the path encoded.

/** The export's filter as it is sent; absent values are left out. */
export interface JourneyExportQuery {
  readonly from_date?: string;
  readonly to_date?: string;
  readonly core_tags?: string;
  readonly personal_tags?: string;
  readonly service_provider_tags?: string;
}

export const getJourney = (target: string | undefined, id: string, journeyId: string) =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: encodedPath`/v1/provisionings/${id}/journeys/${journeyId}`,
    result: Results.json(JourneyDto),
  });

export const patchJourney = (
  target: string | undefined,
  id: string,
  journeyId: string,
  body: Readonly<Record<string, unknown>>,
) =>
  withOptionalAuthTarget(target, {
    method: "PATCH",
    path: encodedPath`/v1/provisionings/${id}/journeys/${journeyId}`,
    body: RestBody.object(body),
    result: Results.json(JourneyDto),
  });

/** A merge or a split: a body, on the owner's journeys. */
const change =
  <R>(action: "merge" | "unmerge", result: ResultReader<R>) =>
  (target: string | undefined, id: string, body: Readonly<Record<string, unknown>>): RestOperation<R> =>
    withOptionalAuthTarget(target, {
      method: "POST",
      path: encodedPath`/v1/provisionings/${id}/journeys/${action}`,
      body: RestBody.object(body),
      result,
    });

export const mergeJourneys = change("merge", Results.json(JourneyDto));
export const unMergeJourneys = change("unmerge", Results.list(JourneyDto));

export const exportJourneys = (
  target: string | undefined,
  id: string,
  query: JourneyExportQuery,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/journeys/export`,
    query: { ...query },
    result: Results.none,
  });
