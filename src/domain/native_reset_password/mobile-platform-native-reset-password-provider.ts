import { token } from "../../platform/container/index.ts";
import type { ChallengePayloadModel } from "../pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../pow/challenge-response-model.ts";
import type { MobilePlatformRequestCodeModel } from "./mobile-platform-request-code-model.ts";
import type { MobilePlatformResetPasswordCodeRequest } from "./mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "./mobile-platform-reset-password-request.ts";
import type { MobilePlatformSubmitCodeModel } from "./mobile-platform-submit-code-model.ts";

/** The password reset of the mobile platform; the code request is guarded by a proof of work. */
export interface MobilePlatformNativeResetPasswordProvider {
  requestProofOfWorkChallenge(action: string): Promise<ChallengePayloadModel>;
  doResetPasswordRequest(
    request: MobilePlatformResetPasswordCodeRequest,
    challenge: ChallengeResponseModel,
  ): Promise<MobilePlatformRequestCodeModel>;
  doRestPasswordVerifyRequest(
    request: MobilePlatformResetPasswordRequest,
  ): Promise<MobilePlatformSubmitCodeModel>;
}

export const MobilePlatformNativeResetPasswordProvider = token<MobilePlatformNativeResetPasswordProvider>(
  "MobilePlatformNativeResetPasswordProvider",
);
