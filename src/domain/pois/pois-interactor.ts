import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import type { POIModel } from "./poi-model.ts";
import type { POIsProvider } from "./pois-provider.ts";

/** The provisioning platform's POIs of the current vehicle. */
export class POIsInteractor {
  constructor(
    private readonly provider: POIsProvider,
    private readonly vehicleInteractor: VehicleInteractor,
  ) {}

  /** None without a current vehicle; a failed request reaches the caller. */
  async getPOIs(position: LocationModel, radius: number): Promise<POIModel[]> {
    const vehicle = await this.vehicleInteractor.getCurrentVehicle();
    if (vehicle === undefined) return [];
    return this.provider.getPOIs(position, vehicle.id, radius);
  }
}
