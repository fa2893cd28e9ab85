import {
  convertVehicleTypeToEnum,
  type SelectedVehicleType,
} from "../../domain/vehicle/selected-vehicle-type.ts";
import type { SelectedVehicleTypeModel } from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";

/** The provisioning back end's car type as a drive type; a text outside the table is `empty`. */
export class SelectedVehicleTypeViewModel {
  constructor(readonly model: SelectedVehicleTypeModel) {}

  get carType(): SelectedVehicleType {
    return convertVehicleTypeToEnum(this.model.carType);
  }
}
