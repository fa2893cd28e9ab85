import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { PostPrivateTagModeRequest } from "./post-private-tag-mode-request.ts";
import type { PrivateTagModeProvider } from "./private-tag-mode-provider.ts";

/** Private trip mode of the current vehicle, or on the mobile platform of the signed-in user. */
export class PrivateTagModeInteractor {
  constructor(
    readonly privateTagModeProvider: PrivateTagModeProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** Without a user id (mobile platform) or a current vehicle: `AppErrors.vehicleNotFound`. */
  async postPrivateTagMode(isMigration: boolean, request: PostPrivateTagModeRequest): Promise<void> {
    const id = await this.addressedId(isMigration);
    return this.privateTagModeProvider.postPrivateTagMode(isMigration, request, id);
  }

  async deletePrivateTagMode(isMigration: boolean): Promise<void> {
    const id = await this.addressedId(isMigration);
    return this.privateTagModeProvider.deletePrivateTagMode(isMigration, id);
  }

  private async addressedId(isMigration: boolean): Promise<string> {
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
