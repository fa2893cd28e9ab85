/** The end choices of the sheet in display order, by text key; entry 0 is the placeholder. */
export const privateTagModeEndKeys = [
  "PRIVATE_TAG_MODE_SCREEN_SELECT_MODE_END_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_AFTER_ONE_HOUR_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_AFTER_TWO_HOURS_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_AFTER_FOUR_HOURS_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_AFTER_EIGHT_HOURS_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_TILL_END_OF_DAY_LABEL",
  "PRIVATE_TAG_MODE_SCREEN_CUSTOM_LABEL",
] as const;

export const tillEndOfDayIndex = 5;
export const customIndex = 6;

const hourMs = 3_600_000;
const hoursAfter: Readonly<Record<number, number>> = { 1: 1, 2: 2, 3: 4, 4: 8 };

/** The latest custom day: 30 days from now. */
const customRangeMs = 2_592_000_000;

/**
 * The end time of entry `index` at `now`, to the millisecond; none for the placeholder and for the custom
 * entry, whose day comes from the picker.
 */
export function privateTagModeEndTime(index: number, now: Date): Date | undefined {
  const hours = hoursAfter[index];
  if (hours !== undefined) return new Date(Math.trunc(now.getTime()) + hours * hourMs);
  if (index === tillEndOfDayIndex) {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 0, 0);
  }
  return undefined;
}

const pad = (value: number, width = 2) => String(value).padStart(width, "0");

/** A local day as the date input writes it, "yyyy-MM-dd". */
export function dateInputValue(day: Date): string {
  return `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The days the custom picker offers: from tomorrow (today's end is its own entry) to 30 days from now. */
export function customDayRange(now: Date): { readonly first: Date; readonly last: Date } {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const latest = new Date(now.getTime() + customRangeMs);
  return { first, last: new Date(latest.getFullYear(), latest.getMonth(), latest.getDate()) };
}

/** 00:00 local time of the day a date input gave, or none for an empty or malformed value. */
export function customDayStart(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const start = new Date(year, month - 1, day, 0, 0, 0, 0);
  // "2026-02-31" rolls into March: not a day the user could pick.
  return start.getMonth() === month - 1 && start.getDate() === day ? start : undefined;
}
