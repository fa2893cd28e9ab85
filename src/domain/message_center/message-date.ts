import { format, type Locale } from "date-fns";

const pattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d{3})Z$/;

/**
 * A message's created-at text ("2023-04-01T09:30:00.000Z") as the instant it names: the "Z" is UTC, so the
 * local day may differ. None when the text has another form or names no real time.
 */
export function parseMessageDate(text: string): Date | undefined {
  if (!pattern.test(text)) return undefined;
  const date = new Date(text);
  // A day or hour out of range would roll over into another date.
  return Number.isNaN(date.getTime()) || date.toISOString() !== text ? undefined : date;
}

/** The created-at text as "dd MMM yyyy" in the local time zone and the given language; empty without a date. */
export function formatMessageDate(text: string, locale: Locale): string {
  const date = parseMessageDate(text);
  return date === undefined ? "" : format(date, "dd MMM yyyy", { locale });
}
