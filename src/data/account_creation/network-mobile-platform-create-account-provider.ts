import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import type { MobilePlatformConsent } from "../../domain/account_creation/mobile-platform-consent-type.ts";
import type { MobilePlatformCreateAccountProvider } from "../../domain/account_creation/mobile-platform-create-account-provider.ts";
import type { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import type { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import type { ChallengeResponseModel } from "../../domain/pow/challenge-response-model.ts";
import type { HttpResponse } from "../../errors/http/http-response.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { ChallengeMapper } from "../pow/challenge-mapper.ts";
import { MobilePlatformChallengePayloadRequest } from "../pow/mobile-platform-challenge-payload-request.ts";
import { MobilePlatformRegisterCreateAccountRequest } from "./mobile-platform-register-create-account-request.ts";
import { MobilePlatformRequestOTPVerificationRequest } from "./mobile-platform-request-otp-verification-request.ts";
import { MobilePlatformRequestPhoneNumberVerificationRequest } from "./mobile-platform-request-phone-number-verification-request.ts";

// Any other success status (a 204, say) is not taken as success.
const accepted = (response: HttpResponse) => response.status === 200 || response.status === 201;

/** Account creation on the mobile platform over its REST client. */
export class NetworkMobilePlatformCreateAccountProvider implements MobilePlatformCreateAccountProvider {
  constructor(
    readonly mobilePlatformApiClient: MobilePlatformApiClient,
    readonly challengeMapper: ChallengeMapper,
  ) {}

  /** Every challenge of this app is asked for the SMS action, whatever it will guard. */
  async requestProofOfWorkChallenge(_action: string): Promise<ChallengePayloadModel> {
    const dto = await this.mobilePlatformApiClient.requestProofOfWorkChallenge(
      new MobilePlatformChallengePayloadRequest(CreateAccountSettings.challengeAction),
    );
    return this.challengeMapper.map(dto);
  }

  async requestPhoneNumberVerification(email: string, phone: string, realmName: string): Promise<boolean> {
    return accepted(
      await this.mobilePlatformApiClient.requestPhoneNumberVerification(
        new MobilePlatformRequestPhoneNumberVerificationRequest(email, phone, realmName),
      ),
    );
  }

  async requestOTPVerification(
    code: number,
    email: string,
    phone: string,
    realmName: string,
  ): Promise<boolean> {
    return accepted(
      await this.mobilePlatformApiClient.requestOTPVerification(
        new MobilePlatformRequestOTPVerificationRequest(email, phone, realmName, code),
      ),
    );
  }

  async requestRegisterCreateAccount(
    code: number,
    consents: readonly MobilePlatformConsent[],
    locale: string,
    password: string,
    challenge: ChallengeResponseModel,
    profile: MobilePlatformUserProfile,
  ): Promise<boolean> {
    const settings = CreateAccountSettings;
    // The fixed values come from the build, not from the profile (they are the same).
    const request = new MobilePlatformRegisterCreateAccountRequest(
      settings.description,
      settings.departmentId,
      profile.salutation,
      profile.email,
      profile.phone,
      settings.realmName,
      profile.firstName,
      profile.lastName,
      settings.country,
      profile.city,
      profile.streetName,
      profile.streetNumber,
      profile.zip,
      profile.referralCode,
      password,
      consents,
      locale,
      code,
    );
    return accepted(
      await this.mobilePlatformApiClient.requestRegisterCreateAccount(
        request,
        challenge.challengeId,
        challenge.solution,
      ),
    );
  }
}
