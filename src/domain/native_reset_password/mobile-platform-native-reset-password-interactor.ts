import { CreateAccountSettings } from "../account_creation/create-account-settings.ts";
import type { ChallengePayloadModel } from "../pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../pow/challenge-response-model.ts";
import type { MobilePlatformNativeResetPasswordProvider } from "./mobile-platform-native-reset-password-provider.ts";
import type { MobilePlatformRequestCodeModel } from "./mobile-platform-request-code-model.ts";
import type { MobilePlatformResetPasswordCodeRequest } from "./mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "./mobile-platform-reset-password-request.ts";
import type { MobilePlatformSubmitCodeModel } from "./mobile-platform-submit-code-model.ts";

/** The password reset of the mobile platform: the challenge, the code request and the new password. */
export class MobilePlatformNativeResetPasswordInteractor {
  constructor(readonly provider: MobilePlatformNativeResetPasswordProvider) {}

  /** The platform knows one action for every challenge of this app, the reset's included. */
  requestProofOfWorkChallenge(): Promise<ChallengePayloadModel> {
    return this.provider.requestProofOfWorkChallenge(CreateAccountSettings.challengeAction);
  }

  doResetPasswordRequest(
    request: MobilePlatformResetPasswordCodeRequest,
    challenge: ChallengeResponseModel,
  ): Promise<MobilePlatformRequestCodeModel> {
    return this.provider.doResetPasswordRequest(request, challenge);
  }

  doRestPasswordVerifyRequest(
    request: MobilePlatformResetPasswordRequest,
  ): Promise<MobilePlatformSubmitCodeModel> {
    return this.provider.doRestPasswordVerifyRequest(request);
  }
}
