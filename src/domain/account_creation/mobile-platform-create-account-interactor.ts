/*
 * Fills in the fixed parts of the mobile platform's account creation, so that callers give only
 * the user's entries and the solved challenge. The realm name and the challenge action come from
 * the settings, while the consent list and the locale are put together at the moment of creation.
 * No state is kept between the steps, which is why a code is passed to the OTP check and again to
 * the creation.
 */
import type { CurrentLocaleSource } from "../common/current-locale-source.ts";
import type { ChallengePayloadModel } from "../pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../pow/challenge-response-model.ts";
import { CreateAccountSettings } from "./create-account-settings.ts";
import { MobilePlatformConsentType } from "./mobile-platform-consent-type.ts";
import type { MobilePlatformCreateAccountProvider } from "./mobile-platform-create-account-provider.ts";
import type { MobilePlatformUserProfile } from "./mobile-platform-user-profile.ts";

/** Account creation on the mobile platform: SMS code, its check, the proof of work and the creation. */
export class MobilePlatformCreateAccountInteractor {
  constructor(
    readonly provider: MobilePlatformCreateAccountProvider,
    readonly localeProvider: CurrentLocaleSource,
  ) {}

  requestProofOfWorkChallenge(): Promise<ChallengePayloadModel> {
    return this.provider.requestProofOfWorkChallenge(CreateAccountSettings.challengeAction);
  }

  requestPhoneNumberVerification(email: string, phone: string): Promise<boolean> {
    return this.provider.requestPhoneNumberVerification(email, phone, CreateAccountSettings.realmName);
  }

  /**
   * The code moves from last place to first, because the provider's order differs from this
   * method's.
   */
  requestOTPVerification(email: string, phone: string, code: number): Promise<boolean> {
    return this.provider.requestOTPVerification(code, email, phone, CreateAccountSettings.realmName);
  }

  async requestRegisterCreateAccount(
    code: number,
    password: string,
    challenge: ChallengeResponseModel,
    profile: MobilePlatformUserProfile,
  ): Promise<boolean> {
    const consents = [{ type: MobilePlatformConsentType.APP_T_AND_C }];
    // Awaited before the provider is called, so a failed read means that no creation is sent.
    const locale = await this.localeProvider.currentLocale();
    return this.provider.requestRegisterCreateAccount(code, consents, locale, password, challenge, profile);
  }
}
