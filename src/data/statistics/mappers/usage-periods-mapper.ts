/*
 * Joins the two views of when the car is used. The hours become a list in the object's own order,
 * while the weekdays become a map that leaves out names it does not know.
 */
import { UsagePeriodsModel } from "../../../domain/statistics/statistics-model.ts";
import type { UsagePeriodsDto } from "../../network/dto/statistics-dto.ts";
import type { UsagePeriodMapper } from "./usage-period-mapper.ts";
import type { WeekdayUsagePeriodMapper } from "./weekday-usage-period-mapper.ts";

export class UsagePeriodsMapper {
  constructor(
    readonly usagePeriodMapper: UsagePeriodMapper,
    readonly weekdayUsagePeriodMapper: WeekdayUsagePeriodMapper,
  ) {}

  map(dto: UsagePeriodsDto): UsagePeriodsModel {
    return new UsagePeriodsModel(
      this.usagePeriodMapper.map(dto.hours_of_day),
      this.weekdayUsagePeriodMapper.map(dto.weekdays),
    );
  }
}
