import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";

export interface PathIdSources {
  readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">;
  readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">;
}

/**
 * The owner id of a provisioning path: on the mobile platform the stored user id, else the current vehicle's
 * id. The flag alone picks the source. Without a user id `AppErrors.vehicleNotFound`; without a vehicle
 * `vehicleMissing()` (the same by default). Either way before anything is sent.
 */
export async function pathId(
  isMobilePlatform: boolean,
  { userPreferences, vehicleInteractor }: PathIdSources,
  vehicleMissing: () => unknown = () => AppErrors.vehicleNotFound,
): Promise<string> {
  if (isMobilePlatform) {
    const userId = await userPreferences.getCurrentUserId();
    if (userId === undefined || userId === "") throw AppErrors.vehicleNotFound;
    return userId;
  }
  const vehicleId = (await vehicleInteractor.getCurrentVehicle())?.id;
  if (vehicleId === undefined || vehicleId === "") throw vehicleMissing();
  return vehicleId;
}
