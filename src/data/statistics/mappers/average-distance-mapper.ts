/*
 * Builds the average-distance model, cutting both values towards zero instead of rounding: 12.9
 * gives 12 and -12.9 gives -12.
 */
import { AverageDistanceModel } from "../../../domain/statistics/statistics-model.ts";
import type { AverageDistanceDto } from "../../network/dto/statistics-dto.ts";

export class AverageDistanceMapper {
  map(dto: AverageDistanceDto): AverageDistanceModel {
    return new AverageDistanceModel(
      Math.trunc(dto.your_average_distance),
      Math.trunc(dto.comparative_average_distance),
    );
  }
}
