import type { DriveScoreChallengeKantonsDto } from "../dto/drive-score-challenge-kantons-dto.ts";
import type { HttpClient } from "../http-client.ts";
import type { PostDriveScoreChallengeSignUpRequest } from "../requests/post-drive-score-challenge-sign-up-request.ts";
import {
  driveScoreChallengeKantons,
  postDriveScoreChallengeSignUp,
} from "./drive-score-challenge-operations.ts";
import { RestClient } from "./rest-client.ts";

/**
 * The challenge's endpoints of the provisioning app service, on its base address and the shared HTTP client:
 * a client of its own, built with the challenge, so that the start-up chunk carries none of them.
 */
export class ProvisioningDriveScoreChallengeApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  driveScoreChallengeKantons(): Promise<DriveScoreChallengeKantonsDto[]> {
    return this.send(driveScoreChallengeKantons(undefined));
  }

  driveScoreChallengeKantonsWithMpsHeader(target: string): Promise<DriveScoreChallengeKantonsDto[]> {
    return this.send(driveScoreChallengeKantons(target));
  }

  postDriveScoreChallengeSignUp(request: PostDriveScoreChallengeSignUpRequest, id: string): Promise<void> {
    return this.send(postDriveScoreChallengeSignUp(undefined, request, id));
  }

  postDriveScoreChallengeSignUpWithMpsHeader(
    target: string,
    request: PostDriveScoreChallengeSignUpRequest,
    id: string,
  ): Promise<void> {
    return this.send(postDriveScoreChallengeSignUp(target, request, id));
  }
}
