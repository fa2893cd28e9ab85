import { DateFormatError } from "../../errors/date-format-error.ts";

// Date, then an optional time after "T", "t" or a blank, then an optional zone: "Z" or an offset.
const isoTime =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

function daysIn(year: number, month: number): number {
  return month === 2 && isLeap(year) ? 29 : (monthDays[month - 1] ?? 0);
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const number = (digits: string | undefined) => (digits === undefined ? 0 : Number(digits));

/**
 * Converts between the back ends' ISO-8601 time texts and times. A `Date` is an instant; "local" is how it
 * reads in the device's zone. Dates carry milliseconds only: a longer fraction is cut off.
 */
export class DateMapper {
  /** A text with a zone is taken in that zone, one without as local time; anything else fails. */
  map(text: string): Date {
    const match = isoTime.exec(text);
    if (match === null) throw new DateFormatError(text);
    const [, y, mo, d, h, mi, s, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
    const year = number(y);
    const month = number(mo);
    const day = number(d);
    const hour = number(h);
    const minute = number(mi);
    const second = number(s);
    const millisecond = number((fraction ?? "").padEnd(3, "0").slice(0, 3));
    const offset = number(offsetHours) * 60 + number(offsetMinutes);
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysIn(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      number(offsetHours) <= 23 &&
      number(offsetMinutes) <= 59;
    if (!valid) throw new DateFormatError(text);

    const time = new Date(0);
    if (zulu === undefined && sign === undefined) {
      time.setFullYear(year, month - 1, day);
      time.setHours(hour, minute, second, millisecond);
      return time;
    }
    time.setUTCFullYear(year, month - 1, day);
    time.setUTCHours(hour, minute, second, millisecond);
    const offsetMs = (sign === "-" ? -offset : offset) * 60_000;
    return new Date(time.getTime() - offsetMs);
  }

  /** The time in UTC, e.g. "2023-04-01T08:15:00.000Z"; null stays null. */
  reverseMap(time: Date | null | undefined): string | null {
    if (time === null || time === undefined) return null;
    return time.toISOString();
  }
}

/** The one stateless instance the JSON converters use. */
export const dateMapper = new DateMapper();
