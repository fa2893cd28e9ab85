import { getISODay, parseISO } from "date-fns";
import type { DateValueModel, EmissionsModel } from "../../domain/co2_compensation/co2-statistics-model.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

const weekDayKeys = [
  "DRIVE_SCORE_SCREEN_MONDAY_LABEL",
  "DRIVE_SCORE_SCREEN_TUESDAY_LABEL",
  "DRIVE_SCORE_SCREEN_WEDNESDAY_LABEL",
  "DRIVE_SCORE_SCREEN_THURSDAY_LABEL",
  "DRIVE_SCORE_SCREEN_FRIDAY_LABEL",
  "DRIVE_SCORE_SCREEN_SATURDAY_LABEL",
  "DRIVE_SCORE_SCREEN_SUNDAY_LABEL",
] as const;

const monthKeys = [
  "DRIVE_SCORE_SCREEN_MONTH_JAN_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_FEB_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_MAR_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_APR_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_MAY_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_JUN_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_JUL_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_AUG_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_SEP_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_OCT_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_NOV_LABEL",
  "DRIVE_SCORE_SCREEN_MONTH_DEC_LABEL",
] as const;

/** Year entries carry only a month, so their date is this fixed day. */
const yearEntryDate = "2021-08-31";

/** One bar of the emissions history. */
export class DateValueViewModel {
  constructor(
    readonly dateValueModel: DateValueModel,
    readonly isYear: boolean,
  ) {}

  /** The entry's day at local midnight. */
  get dateTime(): Date {
    return parseISO(this.isYear ? yearEntryDate : this.dateValueModel.date);
  }

  /** Two letters of the weekday's name, Monday 1 to Sunday 7. */
  weekDay(texts: Texts, day: number = getISODay(this.dateTime)): string {
    const key = weekDayKeys[day - 1];
    return key === undefined ? "" : texts.getOrDefault(key).slice(0, 2);
  }

  /** Two letters of the month's name, January 1 to December 12; the empty text for any other number. */
  year(texts: Texts, month: number = Number.parseInt(this.dateValueModel.date.slice(5, 7), 10)): string {
    const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
    return key === undefined ? "" : texts.getOrDefault(key).slice(0, 2);
  }
}

/** The three emission series as bars; built anew on each call. */
export class EmissionsViewModel {
  constructor(readonly emissionsModel: EmissionsModel) {}

  getWeekList(): DateValueViewModel[] {
    return this.emissionsModel.week.map((entry) => new DateValueViewModel(entry, false));
  }

  getMonthList(): DateValueViewModel[] {
    return this.emissionsModel.month.map((entry) => new DateValueViewModel(entry, false));
  }

  getYearList(): DateValueViewModel[] {
    return this.emissionsModel.year.map((entry) => new DateValueViewModel(entry, true));
  }
}
