import { StationModel } from "../../domain/my_garage/my-garage-model.ts";
import type { StationDto } from "./my-garage-dto.ts";
import type { OpeningHoursMapper } from "./opening-hours-mapper.ts";
import type { PositionMapper } from "./position-mapper.ts";

export class StationMapper {
  constructor(
    readonly positionMapper: PositionMapper,
    readonly openingHoursMapper: OpeningHoursMapper,
  ) {}

  toModel(dto: StationDto): StationModel {
    return new StationModel(
      dto.id,
      dto.name,
      dto.phone_number,
      dto.formatted_address,
      this.positionMapper.toModel(dto.position),
      dto.supported_brands,
      this.openingHoursMapper.toModel(dto.opening_hours),
      dto.type ?? undefined,
      dto.distance_from_car ?? undefined,
      dto.team_url ?? undefined,
    );
  }
}
