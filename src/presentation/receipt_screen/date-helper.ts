import { format, isValid, parse } from "date-fns";
import { NowDateProvider } from "../../domain/common/now-date-provider.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { dateFnsLocaleOf } from "../widgets/period_filter/date-fns-locale.ts";

// A date, a time with optional seconds and fraction, then an optional zone ("Z" or an offset).
const isoDateTime = /^\d{4}-\d\d-\d\dT\d\d:\d\d(?::\d\d(?:[.,]\d+)?)?(?:[zZ]|[+-]\d\d(?::?\d\d)?)?$/;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The instant of an ISO-8601 text, read in its own zone (local time without one); nothing otherwise. */
function parseIso(text: string): Date | undefined {
  if (!isoDateTime.test(text)) return undefined;
  const time = new Date(text.replace(",", "."));
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const headingPattern = "MMMM yyyy";

/** The date texts of receipts, in local time. */
export const DateHelper = {
  /**
   * 20240305_0905 for file names, 5.3.2024 – 09:05 with the time, 5.3.2024 without; a text that does not
   * parse comes back unchanged.
   */
  getDateParsed(
    text: string,
    { isConcatTime = true, isFileName = false }: { isConcatTime?: boolean; isFileName?: boolean } = {},
  ): string {
    const time = parseIso(text);
    if (time === undefined) return text;
    const day = time.getDate();
    const month = time.getMonth() + 1;
    const year = String(time.getFullYear()).padStart(4, "0");
    const clock = [twoDigits(time.getHours()), twoDigits(time.getMinutes())];
    if (isFileName) return `${year}${twoDigits(month)}${twoDigits(day)}_${clock.join("")}`;
    const date = `${day}.${month}.${year}`;
    return isConcatTime ? `${date} – ${clock.join(":")}` : date;
  },

  /**
   * The month heading of a receipt: the local month of its time as "MMMM yyyy" in the formatting locale, so
   * that a row sits under the month of the date it shows. Empty for a time that does not parse.
   */
  formatHeaderDate(text: string | undefined): string {
    if (text === undefined || text === "") return "";
    const time = parseIso(text);
    if (time === undefined) return "";
    return format(time, headingPattern, { locale: dateFnsLocaleOf(DefaultLocale.get()) });
  },

  /** "Current month" for the present month, else the heading with a capital first letter. */
  getMonthName(heading: string, texts: TextAccessor): string {
    if (heading === "") return "";
    const locale = dateFnsLocaleOf(DefaultLocale.get());
    const month = parse(heading, headingPattern, NowDateProvider.instance.now(), { locale });
    if (!isValid(month)) return "";
    const now = NowDateProvider.instance.now();
    if (month.getFullYear() === now.getFullYear() && month.getMonth() === now.getMonth()) {
      return texts.getOrDefault("RECEIPTS_SCREEN_THIS_MONTH_LABEL");
    }
    const first = heading.charAt(0);
    const upper = first.toUpperCase();
    return upper.length === 1 ? upper + heading.slice(1) : heading;
  },
};
