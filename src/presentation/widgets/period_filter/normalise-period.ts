import { isBefore, isSameDay, set, startOfDay } from "date-fns";
import { TimePeriod } from "../../../domain/common/time-period.ts";

/**
 * The period a user composed with the date selectors, as the queries take it: the ends in order, the start
 * at midnight, the end at the last second of its day, or at the current time when that day is today.
 * Absent ends stay absent.
 */
export function normalisePeriod(from: Date | undefined, to: Date | undefined, now: Date): TimePeriod {
  let a = from;
  let b = to;
  if (a !== undefined && b !== undefined && !isBefore(a, b)) [a, b] = [b, a];
  const start = a === undefined ? undefined : startOfDay(a);
  let end: Date | undefined;
  if (b !== undefined) {
    end = isSameDay(b, now)
      ? set(b, {
          hours: now.getHours(),
          minutes: now.getMinutes(),
          seconds: now.getSeconds(),
          milliseconds: 0,
        })
      : set(b, { hours: 23, minutes: 59, seconds: 59, milliseconds: 0 });
  }
  return new TimePeriod({ from: start, to: end, isCustom: true });
}
