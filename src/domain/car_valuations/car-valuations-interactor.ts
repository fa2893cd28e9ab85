import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { CarValuationRequest } from "./car-valuation-request.ts";
import type { CarValuationsDetailsModel } from "./car-valuations-details-model.ts";
import type { CarValuationsProvider } from "./car-valuations-provider.ts";

/** The valuations of the current car, read and bought by the user id (mobile platform) or the vehicle's id. */
export class CarValuationsInteractor {
  constructor(
    readonly carValuationsProvider: CarValuationsProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getCarValuations(migrated: boolean): Promise<CarValuationsDetailsModel> {
    return this.carValuationsProvider.getCarValuations(migrated, await pathId(migrated, this));
  }

  async postCarValuations(request: CarValuationRequest, migrated: boolean): Promise<void> {
    return this.carValuationsProvider.postCarValuations(request, migrated, await pathId(migrated, this));
  }
}
