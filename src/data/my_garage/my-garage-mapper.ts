import {
  MyGarageModel,
  type StationModel,
  VehicleWarningsModel,
} from "../../domain/my_garage/my-garage-model.ts";
import { repairMisDecoded } from "../common/mis-decoded-text.ts";
import type { MyGarageDto, StationDto } from "./my-garage-dto.ts";
import type { PositionMapper } from "./position-mapper.ts";
import type { StationMapper } from "./station-mapper.ts";

/** The garage without its warranty, which no screen shows. */
export class MyGarageMapper {
  constructor(
    readonly stationMapper: StationMapper,
    readonly positionMapper: PositionMapper,
  ) {}

  toModel(dto: MyGarageDto): MyGarageModel {
    const position = dto.last_known_vehicle_position;
    const warnings = dto.vehicle_warnings;
    return new MyGarageModel(
      repairMisDecoded(dto.service_provider_name),
      this.stationMapper.toModel(dto.selected_station),
      dto.available_stations.map((station) => this.stationMapper.toModel(station)),
      position == null ? undefined : this.positionMapper.toModel(position),
      warnings == null ? undefined : new VehicleWarningsModel(warnings.count),
      dto.service,
    );
  }

  toStationModel(dto: StationDto): StationModel {
    return this.stationMapper.toModel(dto);
  }
}
