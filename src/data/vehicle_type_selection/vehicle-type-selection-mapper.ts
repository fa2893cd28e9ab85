import {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import type {
  MobilePlatformVehicleTypeSelectionDto,
  VehicleTypeSelectionDto,
} from "../network/dto/vehicle-type-selection-dto.ts";

export class VehicleTypeSelectionMapper {
  map(dto: VehicleTypeSelectionDto): SelectedVehicleTypeModel {
    return new SelectedVehicleTypeModel(dto.car_type, dto.selected_value ?? undefined);
  }
}

/** Keeps the car type and the provisioning id; the record's other keys are dropped. */
export class MobilePlatformVehicleTypeSelectionMapper {
  map(dto: MobilePlatformVehicleTypeSelectionDto): MobilePlatformSelectedVehicleTypeModel {
    return new MobilePlatformSelectedVehicleTypeModel(dto.car_type.car_type, dto.car_type.tovil_id);
  }
}
