import { addDays, getDate } from "date-fns";

export const Co2CompensationUtils = {
  /** The day of the month of today and of every third day after it: ten texts, no leading zero. */
  getDayList(today: Date = new Date()): string[] {
    return Array.from({ length: 10 }, (_, i) => String(getDate(addDays(today, i * 3))));
  },
};
