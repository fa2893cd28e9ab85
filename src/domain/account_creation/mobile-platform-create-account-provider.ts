/*
 * Describes the mobile platform's side of account creation and pairs it with a container token of
 * the same name. The challenge has to be requested before the creation, whose arguments include
 * the response to it.
 */
import { token } from "../../platform/container/index.ts";
import type { ChallengePayloadModel } from "../pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../pow/challenge-response-model.ts";
import type { MobilePlatformConsent } from "./mobile-platform-consent-type.ts";
import type { MobilePlatformUserProfile } from "./mobile-platform-user-profile.ts";

/** Account creation on the mobile platform. The three checks are true when the answer's status is 200 or 201. */
export interface MobilePlatformCreateAccountProvider {
  requestProofOfWorkChallenge(action: string): Promise<ChallengePayloadModel>;
  /**
   * A resolved promise is not yet success: another status can come back as false, so callers test
   * the value besides handling rejections.
   */
  requestPhoneNumberVerification(email: string, phone: string, realmName: string): Promise<boolean>;
  requestOTPVerification(code: number, email: string, phone: string, realmName: string): Promise<boolean>;
  requestRegisterCreateAccount(
    code: number,
    consents: readonly MobilePlatformConsent[],
    locale: string,
    password: string,
    challenge: ChallengeResponseModel,
    profile: MobilePlatformUserProfile,
  ): Promise<boolean>;
}

export const MobilePlatformCreateAccountProvider = token<MobilePlatformCreateAccountProvider>(
  "MobilePlatformCreateAccountProvider",
);
