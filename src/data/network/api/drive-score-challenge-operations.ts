import { DriveScoreChallengeKantonsDto } from "../dto/drive-score-challenge-kantons-dto.ts";
import type { PostDriveScoreChallengeSignUpRequest } from "../requests/post-drive-score-challenge-sign-up-request.ts";
import {
  encodedPath,
  RestBody,
  type RestOperation,
  Results,
  withOptionalAuthTarget,
} from "./rest-operation.ts";

// The challenge's endpoints, with the auth target of the mobile-platform twin or none for the plain call.

/** The cantons, the same for every user; an empty body fails the read. */
export function driveScoreChallengeKantons(
  target: string | undefined,
): RestOperation<DriveScoreChallengeKantonsDto[]> {
  return withOptionalAuthTarget(target, {
    method: "GET",
    path: "/v1/drivescore-challenge/cantons",
    result: Results.list(DriveScoreChallengeKantonsDto),
  });
}

export function postDriveScoreChallengeSignUp(
  target: string | undefined,
  request: PostDriveScoreChallengeSignUpRequest,
  id: string,
): RestOperation<void> {
  return withOptionalAuthTarget(target, {
    method: "POST",
    path: encodedPath`/v1/provisionings/${id}/drivescore-challenge`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  });
}
