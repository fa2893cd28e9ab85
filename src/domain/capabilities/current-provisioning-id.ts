import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "./vehicle-interactor.ts";

/** The current vehicle's provisioning id; without a vehicle `AppErrors.vehicleNotFound`. */
export async function currentProvisioningId(
  vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
): Promise<string> {
  const vehicle = await vehicleInteractor.getCurrentVehicle();
  if (vehicle === undefined) throw AppErrors.vehicleNotFound;
  return vehicle.id;
}
