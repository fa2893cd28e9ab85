import type { LookupMessages } from "./lookup-messages.ts";

/** The formatter's own texts, for a language code with no set of its own. */
class BuiltInEnglishMessages implements LookupMessages {
  prefixAgo = () => "";
  suffixAgo = () => "ago";
  lessThanOneMinute = () => "a moment";
  aboutAMinute = () => "a minute";
  minutes = (n: number) => `${n} minutes`;
  aboutAnHour = () => "about an hour";
  hours = (n: number) => `${n} hours`;
  aDay = () => "a day";
  days = (n: number) => `${n} days`;
  aboutAMonth = () => "about a month";
  months = (n: number) => `${n} months`;
  aboutAYear = () => "about a year";
  years = (n: number) => `${n} years`;
  wordSeparator = () => " ";
}

const builtIn = new BuiltInEnglishMessages();

/** The phrase of an elapsed time; n is rounded to the nearest whole number. */
function phrase(messages: LookupMessages, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return messages.lessThanOneMinute();
  if (seconds < 90) return messages.aboutAMinute();
  if (minutes < 45) return messages.minutes(Math.round(minutes));
  if (minutes < 90) return messages.aboutAnHour();
  if (hours < 24) return messages.hours(Math.round(hours));
  if (hours < 48) return messages.aDay();
  if (days < 30) return messages.days(Math.round(days));
  if (days < 60) return messages.aboutAMonth();
  if (days < 365) return messages.months(Math.round(days / 30));
  if (days < 730) return messages.aboutAYear();
  return messages.years(Math.round(days / 365));
}

/**
 * How long ago a moment was, as "vor ~5 Minuten" or "~a month ago", from the message set registered for a
 * language code. A moment in the future counts as just now.
 */
export class RelativeTimeFormatter {
  readonly #sets = new Map<string, LookupMessages>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  setLocaleMessages(code: string, messages: LookupMessages): void {
    this.#sets.set(code, messages);
  }

  format(time: Date, code: string): string {
    const messages = this.#sets.get(code) ?? builtIn;
    const elapsedMs = Math.max(0, Math.trunc(this.now().getTime()) - Math.trunc(time.getTime()));
    return [messages.prefixAgo(), phrase(messages, elapsedMs), messages.suffixAgo()]
      .filter((part) => part !== "")
      .join(messages.wordSeparator());
  }
}

/** The app's one formatter, on the device clock. */
export const relativeTime = new RelativeTimeFormatter();
