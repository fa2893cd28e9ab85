import { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type { StationPointsDto } from "../network/dto/station-points-dto.ts";
import { MobilePlatformStationsPointsMapper } from "./mobile-platform-stations-points-mapper.ts";

/**
 * A provisioning-platform station to the model: the mobile platform's steps, except that a missing fleet
 * flag is false and a missing restriction the empty text.
 */
export class StationsPointsMapper
  extends MobilePlatformStationsPointsMapper
  implements Mapper<StationPointsDto, StationPointsModel>
{
  override map(dto: StationPointsDto): StationPointsModel {
    const model = super.map(dto);
    return new StationPointsModel({
      ...model,
      isFleetUser: dto.is_fleet_user ?? false,
      restriction: dto.restriction ?? "",
    });
  }
}
