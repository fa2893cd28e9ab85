/*
 * Builds the total-usage model: duration and distance are cut towards zero (99.9 gives 99), while
 * the count and the ratio pass unchanged, so the ratio keeps its fraction.
 */
import { TotalUsageModel } from "../../../domain/statistics/statistics-model.ts";
import type { TotalUsageDto } from "../../network/dto/statistics-dto.ts";

export class TotalUsageMapper {
  map(dto: TotalUsageDto): TotalUsageModel {
    return new TotalUsageModel(
      Math.trunc(dto.total_duration),
      Math.trunc(dto.total_distance),
      dto.usage_count,
      dto.utilization_ratio,
    );
  }
}
