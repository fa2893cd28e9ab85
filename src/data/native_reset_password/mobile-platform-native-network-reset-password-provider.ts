import type { MobilePlatformNativeResetPasswordProvider } from "../../domain/native_reset_password/mobile-platform-native-reset-password-provider.ts";
import type { MobilePlatformRequestCodeModel } from "../../domain/native_reset_password/mobile-platform-request-code-model.ts";
import type { MobilePlatformResetPasswordCodeRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-code-request.ts";
import type { MobilePlatformResetPasswordRequest } from "../../domain/native_reset_password/mobile-platform-reset-password-request.ts";
import type { MobilePlatformSubmitCodeModel } from "../../domain/native_reset_password/mobile-platform-submit-code-model.ts";
import type { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ChallengeMapper } from "../pow/challenge-mapper.ts";
import { MobilePlatformChallengePayloadRequest } from "../pow/mobile-platform-challenge-payload-request.ts";
import type { MobilePlatformResetPasswordMapper } from "./mobile-platform-reset-password-mapper.ts";

/** The password reset of the mobile platform over its REST client. */
export class MobilePlatformNativeNetworkResetPasswordProvider
  implements MobilePlatformNativeResetPasswordProvider
{
  constructor(
    readonly mobilePlatformApiClient: MobilePlatformApiClient,
    readonly challengeMapper: ChallengeMapper,
    readonly resetPasswordMapper: MobilePlatformResetPasswordMapper,
  ) {}

  /** The challenge as it came; solving it is the caller's. */
  async requestProofOfWorkChallenge(action: string): Promise<ChallengePayloadModel> {
    const dto = await this.mobilePlatformApiClient.requestProofOfWorkChallenge(
      new MobilePlatformChallengePayloadRequest(action),
    );
    return this.challengeMapper.map(dto);
  }

  async doResetPasswordRequest(
    request: MobilePlatformResetPasswordCodeRequest,
    challenge: ChallengeResponseModel,
  ): Promise<MobilePlatformRequestCodeModel> {
    const dto = await this.mobilePlatformApiClient.resetPasswordCodeRequest(
      request,
      challenge.challengeId,
      challenge.solution,
    );
    return this.resetPasswordMapper.mapRequestCode(dto);
  }

  async doRestPasswordVerifyRequest(
    request: MobilePlatformResetPasswordRequest,
  ): Promise<MobilePlatformSubmitCodeModel> {
    return this.resetPasswordMapper.mapSubmitCode(
      await this.mobilePlatformApiClient.resetPasswordVerify(request),
    );
  }
}
