import { currentProvisioningId } from "../../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../../capabilities/vehicle-interactor.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";
import type { LoginInteractor } from "../login-interactor.ts";
import type { KivoBrandProvider } from "./kivo-brand-provider.ts";
import type { KivoIdResultModel } from "./kivo-id-result-model.ts";
import type { KivoLoginProvider } from "./kivo-login-provider.ts";
import { KivoSignInSteps } from "./kivo-sign-in-steps.ts";
import type { LoginOptions } from "./login-options.ts";
import {
  AuthenticatedLoginStateModel,
  type LoginStateModel,
  RequiredStepLoginStateModel,
} from "./login-state-model.ts";
import { LoginStep } from "./login-step.ts";

/**
 * The kivo sign-in on the provisioning platform, and the account address addressed by the current vehicle's
 * provisioning id.
 */
export class KivoLoginInteractor extends KivoSignInSteps<KivoIdResultModel, LoginStateModel, LoginOptions> {
  constructor(
    readonly kivoLoginProvider: KivoLoginProvider,
    private readonly loginInteractor: Pick<LoginInteractor, "login">,
    kivoBrandProvider: KivoBrandProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {
    super(kivoLoginProvider, kivoBrandProvider);
  }

  async getUserAddress(): Promise<UserProfileModel | undefined> {
    return this.kivoLoginProvider.getUserAddress(await this.provisioningId());
  }

  async updateUserAddress(request: UserProfileRequest): Promise<void> {
    return this.kivoLoginProvider.updateUserAddress(await this.provisioningId(), request);
  }

  protected async processLoginState(model: LoginStateModel): Promise<LoginStateModel> {
    if (model instanceof AuthenticatedLoginStateModel) await this.loginInteractor.login(model.accessToken);
    else if (model instanceof RequiredStepLoginStateModel && model.step === LoginStep.emailVerification) {
      await this.kivoLoginProvider.requestOtp(model.email);
    }
    return model;
  }

  private provisioningId(): Promise<string> {
    return currentProvisioningId(this.vehicleInteractor);
  }
}
