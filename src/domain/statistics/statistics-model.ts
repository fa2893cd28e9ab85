/** The weekdays of the usage periods, in their order. */
export const StatisticsWeekday = {
  monday: "monday",
  tuesday: "tuesday",
  wednesday: "wednesday",
  thursday: "thursday",
  friday: "friday",
  saturday: "saturday",
  sunday: "sunday",
} as const;
export type StatisticsWeekday = (typeof StatisticsWeekday)[keyof typeof StatisticsWeekday];
export const statisticsWeekdays: readonly StatisticsWeekday[] = Object.values(StatisticsWeekday);

// Units are the back end's; nothing is converted.

export class TotalUsageModel {
  constructor(
    readonly totalDuration: number,
    readonly totalDistance: number,
    readonly usageCount: number,
    readonly utilizationRatio: number,
  ) {}
}

export class AverageDistanceModel {
  constructor(
    readonly yourAverageDistance: number,
    readonly comparativeAverageDistance: number,
  ) {}
}

export class AverageDurationModel {
  constructor(
    readonly yourAverageDuration: number,
    readonly comparativeAverageDuration: number,
  ) {}
}

/** The use in one hour of the day; the key as received. */
export class UsagePeriodItemModel {
  constructor(
    readonly key: string,
    readonly value: number,
  ) {}
}

export class UsagePeriodsModel {
  constructor(
    readonly hoursOfDay: readonly UsagePeriodItemModel[],
    readonly weekdays: ReadonlyMap<StatisticsWeekday, number>,
  ) {}
}

export class TripsAndKmsPerTagModel {
  constructor(
    readonly id: string,
    readonly count: number,
    readonly distance: number,
    readonly displayName: string,
  ) {}
}

/** The usage statistics of a period. */
export class StatisticsModel {
  constructor(
    readonly totalUsage: TotalUsageModel,
    readonly averageDistance: AverageDistanceModel,
    readonly averageDuration: AverageDurationModel,
    readonly usagePeriods: UsagePeriodsModel,
    readonly tripsAndKmsPerTag: readonly TripsAndKmsPerTagModel[],
  ) {}
}
