import { token } from "../../platform/container/index.ts";

/** What the sign-out uses of the vehicle attributes; the vehicle feature's interactor takes over the token. */
export interface VehicleAttributesInteractor {
  /**
   * Clears the fuel type kept on the device for the current vehicle (for the signed-in user on the mobile
   * platform). Fails with `AppErrors.vehicleNotFound` when there is neither.
   */
  updateFuelType(isMigration: boolean): Promise<void>;
}

export const VehicleAttributesInteractor = token<VehicleAttributesInteractor>("VehicleAttributesInteractor");
