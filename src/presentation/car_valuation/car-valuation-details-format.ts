import { format, type Locale } from "date-fns";
import { exportImageExtension } from "../../constants/export-file.ts";

// How the details write a valuation's dates; the amounts go through the currency formatter.

export const detailsDatePattern = "dd MMM yyyy";

/** The header's moment: the day and the time of day on the 24-hour clock, so that no day half is lost. */
export function detailsHeaderTime(date: Date, locale: Locale): string {
  return `${format(date, detailsDatePattern, { locale })} ${format(date, "HH:mm")}`;
}

export function detailsDate(date: Date, locale: Locale): string {
  return format(date, detailsDatePattern, { locale });
}

/** The shared image's name: "car_valuation_", the valuation's day as the history shows it, the extension. */
export function carValuationExportFileName(date: Date, locale: Locale): string {
  return `car_valuation_${detailsDate(date, locale)}${exportImageExtension}`;
}

/** A make or model as the car information shows it: the "N/A" text when the back end sent none. */
export function orNotAvailable(text: string, notAvailable: string): string {
  return text === "" ? notAvailable : text;
}
