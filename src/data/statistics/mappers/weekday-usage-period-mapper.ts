import { type StatisticsWeekday, statisticsWeekdays } from "../../../domain/statistics/statistics-model.ts";

/** The weekdays by their exact lower-case names; any other member ("holiday", "Monday") is skipped. */
export class WeekdayUsagePeriodMapper {
  map(weekdays: Readonly<Record<string, number>>): Map<StatisticsWeekday, number> {
    const out = new Map<StatisticsWeekday, number>();
    for (const [key, value] of Object.entries(weekdays)) {
      const weekday = this.mapWeekday(key);
      if (weekday !== undefined) out.set(weekday, value);
    }
    return out;
  }

  mapWeekday(key: string): StatisticsWeekday | undefined {
    return statisticsWeekdays.find((weekday) => weekday === key);
  }
}
