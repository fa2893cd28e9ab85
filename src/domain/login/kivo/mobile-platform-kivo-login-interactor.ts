import { AppErrors } from "../../../errors/app-errors.ts";
import type { UserPreferences } from "../../preferences/user-preferences.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";
import type { MobilePlatformKivoLoginProvider } from "./kivo-login-provider.ts";

/** The account address on the mobile platform, addressed by the stored user id. */
export class MobilePlatformKivoLoginInteractor {
  constructor(
    readonly kivoLoginProvider: MobilePlatformKivoLoginProvider,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getUserAddress(): Promise<UserProfileModel | undefined> {
    return this.kivoLoginProvider.getUserAddress(await this.userId());
  }

  async updateUserAddress(request: UserProfileRequest): Promise<void> {
    return this.kivoLoginProvider.updateUserAddress(await this.userId(), request);
  }

  // Without a stored user id there is nothing to address: the same failure as a missing vehicle.
  private async userId(): Promise<string> {
    const id = await this.userPreferences.getCurrentUserId();
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
