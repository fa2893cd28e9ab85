import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";

/**
 * The id of a coupon path: on the mobile platform the stored user id, else the current vehicle's id. The flag
 * alone picks the source; without one `AppErrors.vehicleNotFound`, before anything is sent.
 */
export async function couponPathId(
  isMobilePlatform: boolean,
  userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
): Promise<string> {
  const id = isMobilePlatform
    ? await userPreferences.getCurrentUserId()
    : (await vehicleInteractor.getCurrentVehicle())?.id;
  if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
  return id;
}
