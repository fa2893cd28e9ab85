import type { OpeningTimesViewModel, TimesViewModel } from "../../station-points-view-model.ts";

/** Whether a station is open now; "unknown" when it publishes no opening times at all. */
export type OpenNowState = "open" | "closed" | "unknown";

const minutesPerDay = 24 * 60;
const timePattern = /^(\d{1,2}):(\d{2})$/;

/** Minutes of the day of an "HH:mm" text; "24:00" is the end of the day. Undefined when it does not read. */
export function minutesOfDay(time: string): number | undefined {
  const match = timePattern.exec(time);
  if (match === null) return undefined;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  if (Number(match[2]) > 59 || minutes > minutesPerDay) return undefined;
  return minutes;
}

/** The weekday of a time, 1 = Monday … 7 = Sunday. */
export function weekdayOf(now: Date): number {
  return ((now.getDay() + 6) % 7) + 1;
}

/**
 * `checkIfOpenNow`: open when a range holds the time, both ends included; a range that ends before it
 * starts runs past midnight. A range with an unreadable time holds nothing.
 */
export function checkIfOpenNow(ranges: readonly TimesViewModel[], hour: number, minute: number): boolean {
  const now = hour * 60 + minute;
  return ranges.some(({ model }) => {
    const from = minutesOfDay(model.from);
    const to = minutesOfDay(model.to);
    if (from === undefined || to === undefined) return false;
    return to < from ? now >= from || now <= to : from <= now && now <= to;
  });
}

/** The one range "00:00" to "23:59": open around the clock. */
export function isOpenAroundTheClock(ranges: readonly TimesViewModel[]): boolean {
  const [only] = ranges;
  return ranges.length === 1 && only?.model.from === "00:00" && only.model.to === "23:59";
}

/** The first entry for the weekday of `now`. */
export function todayEntry(
  openingTimes: readonly OpeningTimesViewModel[],
  now: Date,
): OpeningTimesViewModel | undefined {
  const today = weekdayOf(now);
  return openingTimes.find((entry) => entry.model.day === today);
}

/**
 * Whether the station is open at `now`: unknown without any entry, closed without an entry for today,
 * else by today's ranges.
 */
export function openNowState(openingTimes: readonly OpeningTimesViewModel[], now: Date): OpenNowState {
  if (openingTimes.length === 0) return "unknown";
  const ranges = todayEntry(openingTimes, now)?.times ?? [];
  if (isOpenAroundTheClock(ranges)) return "open";
  return checkIfOpenNow(ranges, now.getHours(), now.getMinutes()) ? "open" : "closed";
}
