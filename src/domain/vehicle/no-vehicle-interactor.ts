import type { CurrentVehicle, VehicleInteractor } from "../capabilities/vehicle-interactor.ts";

/** The current vehicle until the vehicle set-up is built: a mobile-platform account has none here. */
export class NoVehicleInteractor implements VehicleInteractor {
  async getCurrentVehicle(): Promise<CurrentVehicle | undefined> {
    return undefined;
  }
}
