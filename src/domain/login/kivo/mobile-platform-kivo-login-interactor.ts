import { AppErrors } from "../../../errors/app-errors.ts";
import type { UserPreferences } from "../../preferences/user-preferences.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";
import type { MobilePlatformLoginInteractor } from "../mobile-platform-login-interactor.ts";
import type { KivoBrandProvider } from "./kivo-brand-provider.ts";
import type { MobilePlatformKivoIdResultModel } from "./kivo-id-result-model.ts";
import type { MobilePlatformKivoLoginProvider } from "./kivo-login-provider.ts";
import { KivoSignInSteps } from "./kivo-sign-in-steps.ts";
import type { MobilePlatformLoginOptions } from "./login-options.ts";
import {
  MobilePlatformAuthenticatedLoginStateModel,
  type MobilePlatformLoginStateModel,
  MobilePlatformRequiredStepLoginStateModel,
} from "./login-state-model.ts";
import { MobilePlatformLoginStep } from "./login-step.ts";

/** The kivo sign-in on the mobile platform, and the account address addressed by the stored user id. */
export class MobilePlatformKivoLoginInteractor extends KivoSignInSteps<
  MobilePlatformKivoIdResultModel,
  MobilePlatformLoginStateModel,
  MobilePlatformLoginOptions
> {
  constructor(
    readonly kivoLoginProvider: MobilePlatformKivoLoginProvider,
    private readonly loginInteractor: Pick<MobilePlatformLoginInteractor, "login">,
    kivoBrandProvider: KivoBrandProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {
    super(kivoLoginProvider, kivoBrandProvider);
  }

  async getUserAddress(): Promise<UserProfileModel | undefined> {
    return this.kivoLoginProvider.getUserAddress(await this.userId());
  }

  async updateUserAddress(request: UserProfileRequest): Promise<void> {
    return this.kivoLoginProvider.updateUserAddress(await this.userId(), request);
  }

  protected async processLoginState(
    model: MobilePlatformLoginStateModel,
  ): Promise<MobilePlatformLoginStateModel> {
    if (model instanceof MobilePlatformAuthenticatedLoginStateModel) {
      await this.loginInteractor.login(model.accessToken);
    } else if (
      model instanceof MobilePlatformRequiredStepLoginStateModel &&
      model.step === MobilePlatformLoginStep.emailVerification
    ) {
      await this.kivoLoginProvider.requestOtp(model.email);
    }
    return model;
  }

  // Without a stored user id there is nothing to address: the same failure as a missing vehicle.
  private async userId(): Promise<string> {
    const id = await this.userPreferences.getCurrentUserId();
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
