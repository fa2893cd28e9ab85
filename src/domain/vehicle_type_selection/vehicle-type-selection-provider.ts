import { token } from "../../platform/container/index.ts";
import type {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "./selected-vehicle-type-model.ts";

/** The car type of a vehicle on the provisioning back end. */
export interface VehicleTypeSelectionProvider {
  getCarType(id: string): Promise<SelectedVehicleTypeModel>;
  patchCarTypes(carType: string, id: string): Promise<void>;
}

export const VehicleTypeSelectionProvider = token<VehicleTypeSelectionProvider>(
  "VehicleTypeSelectionProvider",
);

/** The car type of a user on the mobile platform. */
export interface MobilePlatformVehicleTypeSelectionProvider {
  getCarType(id: string): Promise<MobilePlatformSelectedVehicleTypeModel>;
  patchCarType(carType: string, userId: string): Promise<void>;
}

export const MobilePlatformVehicleTypeSelectionProvider = token<MobilePlatformVehicleTypeSelectionProvider>(
  "MobilePlatformVehicleTypeSelectionProvider",
);
