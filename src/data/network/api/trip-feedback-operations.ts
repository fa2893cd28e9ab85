import type { PostTripFeedbackRequest } from "../../../domain/journey/post-trip-feedback-request.ts";
import { GetTripFeedbackReasonsDto } from "../dto/get-trip-feedback-reasons-dto.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// The trip error report, with the auth target of the mobile-platform twin or none for the plain call.

/** The reasons carry no owner id. */
export const getTripFeedbackReasons = (
  target: string | undefined,
): RestOperation<GetTripFeedbackReasonsDto> =>
  withOptionalAuthTarget(target, {
    method: "GET",
    path: "/v1/trip-error-reporting/reasons",
    result: Results.json(GetTripFeedbackReasonsDto),
  });

export const postTripFeedbackReport = (
  target: string | undefined,
  id: string,
  request: PostTripFeedbackRequest,
): RestOperation<void> =>
  withOptionalAuthTarget(target, {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/trip-error-report`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  });
