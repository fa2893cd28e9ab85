import { format } from "date-fns";
import { sprintf } from "../../../utils/sprintf.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";

const hourMs = 3_600_000;
const minuteMs = 60_000;

/** The durations a link can live, in milliseconds: 1, 3 and 5 hours. */
export const shareDurations = [hourMs, 3 * hourMs, 5 * hourMs] as const;

type Texts = Pick<AppLocalisations, "generalHoursShortFormat" | "generalMinutesShortFormat">;

export function hoursText(texts: Texts, durationMs: number): string {
  return sprintf(texts.generalHoursShortFormat, [String(Math.trunc(durationMs / hourMs))]);
}

/** Whole hours from one hour on, else whole minutes. */
export function formatRemaining(texts: Texts, remainingMs: number): string {
  const hours = Math.trunc(remainingMs / hourMs);
  if (hours >= 1) return hoursText(texts, remainingMs);
  return sprintf(texts.generalMinutesShortFormat, [String(Math.trunc(remainingMs / minuteMs))]);
}

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** When a link made now for that long ends: the time of day, or the date when it ends on another day. */
export function timerEndText(now: Date, durationMs: number): string {
  const end = new Date(now.getTime() + durationMs);
  return format(end, sameLocalDate(now, end) ? "HH:mm" : "dd.MM.yyyy");
}

/** The share of the link's lifetime still left, 0 to 1; 0 when its lifetime is not positive. */
export function remainingFraction(remainingMs: number, totalMs: number): number {
  const total = Math.trunc(totalMs / 1000);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, Math.trunc(remainingMs / 1000) / total));
}
