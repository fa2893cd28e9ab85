import { PositionModel } from "../../domain/my_garage/my-garage-model.ts";
import type { PositionDto } from "./my-garage-dto.ts";

export class PositionMapper {
  toModel(dto: PositionDto): PositionModel {
    return new PositionModel(dto.latitude, dto.longitude);
  }
}
