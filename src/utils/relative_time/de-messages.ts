import type { LookupMessages } from "./lookup-messages.ts";

// The counted forms are datives: "vor 3 Tagen".
export class DeMessages implements LookupMessages {
  prefixAgo = () => "vor";
  suffixAgo = () => "";
  lessThanOneMinute = () => "~1 Minute";
  aboutAMinute = () => "~einer Minute";
  minutes = (n: number) => `~${n} Minuten`;
  aboutAnHour = () => "~1 Stunde";
  hours = (n: number) => `${n} Stunden`;
  aDay = () => "~1 Tag";
  days = (n: number) => `${n} Tagen`;
  aboutAMonth = () => "~1 Monat";
  months = (n: number) => `~${n} Monaten`;
  aboutAYear = () => "~1 Jahr";
  years = (n: number) => `${n} Jahren`;
  wordSeparator = () => " ";
}
