// Test fixture: opening times and fixed clocks. 23 December 2026 is a Wednesday, 27 December a Sunday.
import { OpeningTimesModel, TimesModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { OpeningTimesViewModel, TimesViewModel } from "../station-points-view-model.ts";

/** Ranges from "from", "to" pairs. */
export function openingRanges(...pairs: string[]): TimesViewModel[] {
  const list: TimesViewModel[] = [];
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    list.push(new TimesViewModel(new TimesModel(pairs[i] ?? "", pairs[i + 1] ?? "")));
  }
  return list;
}

/** One weekday's entry from "from", "to" pairs. */
export function openingDay(day: number, ...pairs: string[]): OpeningTimesViewModel {
  const times = openingRanges(...pairs).map((range) => range.model);
  return new OpeningTimesViewModel(new OpeningTimesModel(day, times));
}

/** A day of December 2026 at "HH:mm", local time. */
export function decemberAt(date: number, time: string): Date {
  const [hour = 0, minute = 0] = time.split(":").map(Number);
  return new Date(2026, 11, date, hour, minute);
}

export const wednesdayAt = (time: string): Date => decemberAt(23, time);
export const sundayAt = (time: string): Date => decemberAt(27, time);
