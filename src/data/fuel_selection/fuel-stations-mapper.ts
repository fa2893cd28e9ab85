import { FuelStationModel } from "../../domain/fuel_selection/fuel-station-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { FuelStationDto } from "../network/dto/fuel-station-dto.ts";

/** The station list to positions; names, brands and prices are dropped. */
export class FuelStationsMapper implements Mapper<readonly FuelStationDto[], FuelStationModel[]> {
  map(list: readonly FuelStationDto[]): FuelStationModel[] {
    return list.map((s) => new FuelStationModel(s.id, s.latitude, s.longitude));
  }
}
