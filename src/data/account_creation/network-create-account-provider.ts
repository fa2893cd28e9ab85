import type { CreateAccountPhoneVerificationRequest } from "../../domain/account_creation/create-account-phone-verification-request.ts";
import type { CreateAccountPhoneVerificationSubmitRequest } from "../../domain/account_creation/create-account-phone-verification-submit-request.ts";
import type { CreateAccountProvider } from "../../domain/account_creation/create-account-provider.ts";
import type { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import { CreateAccountSettings } from "../../domain/account_creation/create-account-settings.ts";
import type { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import type { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import type { UserApiClient } from "../network/api/user-api-client.ts";
import { CheckReferralCodeRequest } from "./check-referral-code-request.ts";
import type { PhoneVerificationMapper } from "./phone-verification-mapper.ts";

/** The classic account creation at the users service; the referral check is the mobile platform's. */
export class NetworkCreateAccountProvider implements CreateAccountProvider {
  constructor(
    readonly phoneVerificationMapper: PhoneVerificationMapper,
    readonly userApiClient: UserApiClient,
    readonly mobilePlatformApiClient: MobilePlatformApiClient,
  ) {}

  checkReferralCode(referralCode: string, phone: string): Promise<void> {
    return this.mobilePlatformApiClient.checkReferralCode(
      new CheckReferralCodeRequest(referralCode.trim(), phone, CreateAccountSettings.realmName),
    );
  }

  async doPhoneVerificationRequest(
    request: CreateAccountPhoneVerificationRequest,
  ): Promise<PhoneVerificationModel> {
    return this.phoneVerificationMapper.map(await this.userApiClient.phoneVerificationRequest(request));
  }

  async doPhoneVerificationSubmit(
    request: CreateAccountPhoneVerificationSubmitRequest,
  ): Promise<PhoneVerificationModel> {
    return this.phoneVerificationMapper.map(await this.userApiClient.phoneVerificationSubmit(request));
  }

  doRegisterFreemium(request: CreateAccountRequest): Promise<void> {
    return this.userApiClient.registerFreemium(request);
  }
}
