import {
  AbsoluteFuelLevelModel,
  BatteryLvlModel,
  ChargeLevelModel,
  FuelLevelModel,
  InspectionServiceModel,
  LastUserReadingModel,
  MilIndicatorModel,
  NetworkModel,
  OdometerModel,
  PositionModel,
  VehicleModel,
  VirtualOdometerModel,
} from "../../domain/vehicle/vehicle-model.ts";
import type { InspectionServiceDto, VehicleDto } from "../network/dto/vehicle-dto.ts";

function mapped<D, M>(dto: D | null, map: (dto: D) => M): M | undefined {
  return dto === null ? undefined : map(dto);
}

const absent = <T>(value: T | null): T | undefined => value ?? undefined;

function inspectionService(dto: InspectionServiceDto): InspectionServiceModel {
  return new InspectionServiceModel(
    dto.timestamp,
    absent(dto.km_interval),
    absent(dto.km_since_last),
    absent(dto.km_to_next),
    absent(dto.days_interval),
    absent(dto.days_since_last),
    absent(dto.days_to_next),
  );
}

/** The vehicle status record as the domain model of the id that asked for it; trouble codes are dropped. */
export class VehicleMapper {
  map(dto: VehicleDto, id: string): VehicleModel {
    return new VehicleModel(
      id,
      mapped(dto.absolute_fuel_level, (d) => new AbsoluteFuelLevelModel(d.timestamp, d.volume)),
      mapped(dto.fuel_level, (d) => new FuelLevelModel(d.timestamp, d.value)),
      mapped(
        dto.current_position,
        (d) => new PositionModel(d.timestamp, d.address, d.position.latitude, d.position.longitude),
      ),
      mapped(dto.mil_indicator, (d) => new MilIndicatorModel(d.timestamp, absent(d.distance), d.value)),
      mapped(dto.network, (d) => new NetworkModel(d.timestamp, d.signal_strength, d.type)),
      mapped(dto.odometer, (d) => new OdometerModel(d.timestamp, d.distance)),
      mapped(
        dto.virtual_odometer,
        (d) =>
          new VirtualOdometerModel(
            d.odometer_value,
            mapped(d.last_user_reading, (r) => new LastUserReadingModel(r.timestamp, r.value)),
          ),
      ),
      mapped(dto.battery_voltage_level, (d) => new BatteryLvlModel(d.timestamp, d.value)),
      dto.is_device_plugged_in,
      absent(dto.device_last_contact),
      mapped(dto.inspection_service, inspectionService),
      mapped(dto.oil_service, inspectionService),
      mapped(dto.charge_level, (d) => new ChargeLevelModel(d.timestamp, d.value)),
    );
  }
}
