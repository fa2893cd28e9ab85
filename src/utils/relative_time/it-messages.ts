import type { LookupMessages } from "./lookup-messages.ts";

export class ItMessages implements LookupMessages {
  prefixAgo = () => "";
  suffixAgo = () => "fa";
  lessThanOneMinute = () => "~un minuto";
  aboutAMinute = () => "~un minuto";
  minutes = (n: number) => `~${n} minuti`;
  aboutAnHour = () => "~un'ora";
  hours = (n: number) => `${n} ore`;
  aDay = () => "~un giorno";
  days = (n: number) => `${n} giorni`;
  aboutAMonth = () => "~un mese";
  months = (n: number) => `~${n} mesi`;
  aboutAYear = () => "~un anno";
  years = (n: number) => `${n} anni`;
  wordSeparator = () => " ";
}
