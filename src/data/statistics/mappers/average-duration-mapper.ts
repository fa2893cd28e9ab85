/*
 * Builds the average-duration model, dropping the fraction of both values without rounding, so
 * 59.9 gives 59.
 */
import { AverageDurationModel } from "../../../domain/statistics/statistics-model.ts";
import type { AverageDurationDto } from "../../network/dto/statistics-dto.ts";

export class AverageDurationMapper {
  map(dto: AverageDurationDto): AverageDurationModel {
    return new AverageDurationModel(
      Math.trunc(dto.your_average_duration),
      Math.trunc(dto.comparative_average_duration),
    );
  }
}
