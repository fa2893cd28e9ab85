import { currentProvisioningId } from "../capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { SelectedVehicleTypeModel } from "./selected-vehicle-type-model.ts";
import type { VehicleTypeSelectionProvider } from "./vehicle-type-selection-provider.ts";

/** The current vehicle's car type on the provisioning back end; `AppErrors.vehicleNotFound` without one. */
export class VehicleTypeSelectionInteractor {
  constructor(
    readonly vehicleTypeSelectionProvider: VehicleTypeSelectionProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  async getCarType(): Promise<SelectedVehicleTypeModel> {
    return this.vehicleTypeSelectionProvider.getCarType(await currentProvisioningId(this.vehicleInteractor));
  }

  /** `carType` is the wire name of a drive type, such as "electric_petrol". */
  async patchCarTypes(carType: string): Promise<void> {
    return this.vehicleTypeSelectionProvider.patchCarTypes(
      carType,
      await currentProvisioningId(this.vehicleInteractor),
    );
  }
}
