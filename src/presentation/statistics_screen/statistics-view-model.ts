import type { TimePeriod } from "../../domain/common/time-period.ts";
import type { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { StatisticsModel } from "../../domain/statistics/statistics-model.ts";

export class TimePeriodViewModel {
  constructor(readonly timePeriod: TimePeriod) {}
}

/** What a statistics page shows of a period: the usage statistics and the leasing contract. */
export class StatisticsViewModel {
  constructor(
    readonly statisticsModel: StatisticsModel,
    readonly timePeriodViewModel: TimePeriodViewModel,
    readonly leasingWatcherModel: LeasingWatcherModel,
  ) {}
}
