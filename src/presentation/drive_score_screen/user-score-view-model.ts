import { getDate, getISODay, getMonth, isValid, parseISO } from "date-fns";
import type { UserScoreModel } from "../../domain/drive_score/user-score-model.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";

const weekDayKeys = ["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY", "SUNDAY"].map(
  (day) => `DRIVE_SCORE_SCREEN_${day}_LABEL`,
);
const monthKeys = ["JAN", "FEB", "MAR", "APR", "MAY", "JUN", "JUL", "AUG", "SEP", "OCT", "NOV", "DEC"].map(
  (month) => `DRIVE_SCORE_SCREEN_MONTH_${month}_LABEL`,
);

/** The localised short name of a month, 1 to 12; empty for any other number. */
export function monthName(texts: TextAccessor, month: number): string {
  const key = monthKeys[month - 1];
  return key === undefined ? "" : texts.getOrDefault(key);
}

/** One dated value; an entry whose date cannot be read has no date and so no names. */
export class UserScoreViewModel {
  #dateTime: Date | undefined | null = null;

  constructor(readonly userScoreModel: UserScoreModel) {}

  get dateTime(): Date | undefined {
    if (this.#dateTime === null) {
      const date = this.userScoreModel.date === undefined ? undefined : parseISO(this.userScoreModel.date);
      this.#dateTime = date !== undefined && isValid(date) ? date : undefined;
    }
    return this.#dateTime;
  }

  weekDay(texts: TextAccessor): string {
    const key = this.dateTime === undefined ? undefined : weekDayKeys[getISODay(this.dateTime) - 1];
    return key === undefined ? "" : texts.getOrDefault(key);
  }

  month(texts: TextAccessor): string {
    return this.dateTime === undefined ? "" : monthName(texts, getMonth(this.dateTime) + 1);
  }

  /** The day of the month without a leading zero. */
  dayOfMonth(): string {
    return this.dateTime === undefined ? "" : String(getDate(this.dateTime));
  }
}
