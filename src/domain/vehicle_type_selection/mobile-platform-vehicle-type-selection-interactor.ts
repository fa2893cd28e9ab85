import { AppErrors } from "../../errors/app-errors.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MobilePlatformSelectedVehicleTypeModel } from "./selected-vehicle-type-model.ts";
import type { MobilePlatformVehicleTypeSelectionProvider } from "./vehicle-type-selection-provider.ts";

/** The signed-in user's car type on the mobile platform. */
export class MobilePlatformVehicleTypeSelectionInteractor {
  constructor(
    readonly mobilePlatformVehicleTypeSelectionProvider: MobilePlatformVehicleTypeSelectionProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  /** For the given provisioning id, else for the stored user id; `vehicleNotFound` when neither exists. */
  async getCarType(
    options: { readonly tovilId?: string } = {},
  ): Promise<MobilePlatformSelectedVehicleTypeModel> {
    const id = options.tovilId ?? (await this.#userId());
    return this.mobilePlatformVehicleTypeSelectionProvider.getCarType(id);
  }

  /** `carType` is the wire name of a drive type, such as "electric_petrol". */
  async patchCarType(carType: string): Promise<void> {
    return this.mobilePlatformVehicleTypeSelectionProvider.patchCarType(carType, await this.#userId());
  }

  async #userId(): Promise<string> {
    const userId = await this.preferences.getCurrentUserId();
    if (userId === undefined) throw AppErrors.vehicleNotFound;
    return userId;
  }
}
