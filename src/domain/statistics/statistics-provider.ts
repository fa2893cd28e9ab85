import { token } from "../../platform/container/index.ts";
import type { TimePeriod } from "../common/time-period.ts";
import type { StatisticsModel } from "./statistics-model.ts";

export interface StatisticsProvider {
  getStatistics(id: string, query: TimePeriod, migrated: boolean): Promise<StatisticsModel>;
}

export const StatisticsProvider = token<StatisticsProvider>("StatisticsProvider");
