import type { LookupMessages } from "./lookup-messages.ts";

export class FrMessages implements LookupMessages {
  prefixAgo = () => "il y a";
  suffixAgo = () => "";
  lessThanOneMinute = () => "~une minute";
  aboutAMinute = () => "~une minute";
  minutes = (n: number) => `~${n} minutes`;
  aboutAnHour = () => "~une heure";
  hours = (n: number) => `${n} heures`;
  aDay = () => "~un jour";
  days = (n: number) => `${n} jours`;
  aboutAMonth = () => "~un mois";
  months = (n: number) => `~${n} mois`;
  aboutAYear = () => "~un an";
  years = (n: number) => `${n} ans`;
  wordSeparator = () => " ";
}
