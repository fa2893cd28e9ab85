import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { GarageInteractor } from "./garage-interactor.ts";
import type { MyGarageProvider } from "./my-garage-provider.ts";

/** The garage on the provisioning platform, addressed by the current vehicle. */
export class MyGarageInteractor extends GarageInteractor {
  constructor(
    provider: MyGarageProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {
    super(provider);
  }

  protected async addressedId(): Promise<string | undefined> {
    return (await this.vehicleInteractor.getCurrentVehicle())?.id;
  }
}
