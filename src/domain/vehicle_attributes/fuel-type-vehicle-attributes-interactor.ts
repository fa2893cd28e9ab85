import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { VehicleAttributesInteractor } from "./vehicle-attributes-interactor.ts";

/** The preference of the fuel type kept for one attributes id. */
export function carFuelTypeKey(id: string): string {
  return `${id}_car_fuel_type`;
}

/**
 * The vehicle attributes as far as the sign-out needs them, until the vehicle feature brings the rest: the
 * kept fuel type of the attributes id, which is the signed-in user on the mobile platform and the current
 * vehicle on the provisioning platform.
 */
export class FuelTypeVehicleAttributesInteractor implements VehicleAttributesInteractor {
  constructor(
    private readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    private readonly preferences: Pick<UserPreferences, "getCurrentUserId" | "getInstance">,
  ) {}

  async updateFuelType(isMigration: boolean): Promise<void> {
    const id = await this.#attributesId(isMigration);
    await (await this.preferences.getInstance()).remove(carFuelTypeKey(id));
  }

  async #attributesId(isMigration: boolean): Promise<string> {
    const id = isMigration
      ? await this.preferences.getCurrentUserId()
      : (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
