import { UsagePeriodItemModel } from "../../../domain/statistics/statistics-model.ts";

/** The hours of the day, one item per member in the object's order. */
export class UsagePeriodMapper {
  map(hoursOfDay: Readonly<Record<string, number>>): UsagePeriodItemModel[] {
    return Object.entries(hoursOfDay).map(([key, value]) => new UsagePeriodItemModel(key, value));
  }
}
