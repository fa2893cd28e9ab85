import { StationModel } from "../../domain/my_garage/my-garage-model.ts";
import { repairMisDecoded } from "../common/mis-decoded-text.ts";
import type { StationDto } from "./my-garage-dto.ts";
import type { OpeningHoursMapper } from "./opening-hours-mapper.ts";
import type { PositionMapper } from "./position-mapper.ts";

/** A garage or dealer station; name and address repaired where the back end sent them mis-decoded. */
export class StationMapper {
  constructor(
    readonly positionMapper: PositionMapper,
    readonly openingHoursMapper: OpeningHoursMapper,
  ) {}

  toModel(dto: StationDto): StationModel {
    return new StationModel(
      dto.id,
      repairMisDecoded(dto.name),
      dto.phone_number,
      repairMisDecoded(dto.formatted_address),
      this.positionMapper.toModel(dto.position),
      dto.supported_brands,
      this.openingHoursMapper.toModel(dto.opening_hours),
      dto.type ?? undefined,
      dto.distance_from_car ?? undefined,
      dto.team_url ?? undefined,
    );
  }
}
