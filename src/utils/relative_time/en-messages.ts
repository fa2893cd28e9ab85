import type { LookupMessages } from "./lookup-messages.ts";

// Counted minutes carry the "~" as in the other three languages.
export class EnMessages implements LookupMessages {
  prefixAgo = () => "";
  suffixAgo = () => "ago";
  lessThanOneMinute = () => "~a moment";
  aboutAMinute = () => "~a minute";
  minutes = (n: number) => `~${n} minutes`;
  aboutAnHour = () => "~an hour";
  hours = (n: number) => `${n} hours`;
  aDay = () => "~a day";
  days = (n: number) => `${n} days`;
  aboutAMonth = () => "~a month";
  months = (n: number) => `~${n} months`;
  aboutAYear = () => "~a year";
  years = (n: number) => `${n} years`;
  wordSeparator = () => " ";
}
