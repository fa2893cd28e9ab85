/*
 * Assembles the complete statistics model by handing each section of the network record to the
 * mapper injected for it. It changes no value itself, so rounding and skipping rules live in those
 * mappers.
 */
import { StatisticsModel } from "../../../domain/statistics/statistics-model.ts";
import type { StatisticsDto } from "../../network/dto/statistics-dto.ts";
import type { AverageDistanceMapper } from "./average-distance-mapper.ts";
import type { AverageDurationMapper } from "./average-duration-mapper.ts";
import type { TotalUsageMapper } from "./total-usage-mapper.ts";
import type { TripsAndKmsPerTagMapper } from "./trips-and-kms-per-tag-mapper.ts";
import type { UsagePeriodsMapper } from "./usage-periods-mapper.ts";

export class StatisticsMapper {
  constructor(
    readonly totalUsageMapper: TotalUsageMapper,
    readonly averageDistanceMapper: AverageDistanceMapper,
    readonly averageDurationMapper: AverageDurationMapper,
    readonly usagePeriodsMapper: UsagePeriodsMapper,
    readonly tripsAndKmsPerTagMapper: TripsAndKmsPerTagMapper,
  ) {}

  /**
   * The tag mapper works on single tags, so the list is walked here: order is kept and an empty
   * list stays empty. The sections are passed by position and must follow the model's constructor
   * order.
   */
  map(dto: StatisticsDto): StatisticsModel {
    return new StatisticsModel(
      this.totalUsageMapper.map(dto.total_usage),
      this.averageDistanceMapper.map(dto.average_distance),
      this.averageDurationMapper.map(dto.average_duration),
      this.usagePeriodsMapper.map(dto.usage_periods),
      dto.tags.map((tag) => this.tripsAndKmsPerTagMapper.map(tag)),
    );
  }
}
