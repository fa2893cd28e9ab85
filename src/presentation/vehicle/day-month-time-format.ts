import { format } from "date-fns";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { dateFnsLocaleOf } from "../widgets/period_filter/date-fns-locale.ts";

let made: { readonly locale: string; readonly format: (date: Date) => string } | undefined;

/**
 * "5. März 14:07" in the app's default locale. One formatter for the app, made at first use; made anew
 * only when the default locale has changed since.
 */
export function formatDayMonthTime(date: Date): string {
  const locale = DefaultLocale.get();
  if (made?.locale !== locale) {
    const options = { locale: dateFnsLocaleOf(locale) };
    made = { locale, format: (value) => format(value, "d. MMMM H:mm", options) };
  }
  return made.format(date);
}
