import { describe, expect, it } from "vitest";
import { registerLanguageMessages } from "./language-messages.ts";
import { RelativeTimeFormatter } from "./relative-time-formatter.ts";

const now = new Date("2026-06-15T12:00:00.000Z");
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const d = 24 * h;

function formatterIn(...codes: string[]): RelativeTimeFormatter {
  const formatter = new RelativeTimeFormatter(() => now);
  for (const code of codes) registerLanguageMessages(code, formatter);
  return formatter;
}

const ago = (elapsedMs: number) => new Date(now.getTime() - elapsedMs);

describe("RelativeTimeFormatter", () => {
  const formatter = formatterIn("de", "fr", "it", "en");

  // Each threshold from both sides, in every language.
  it.each<[string, number, string, string, string, string]>([
    ["just now", 0, "vor ~1 Minute", "il y a ~une minute", "~un minuto fa", "~a moment ago"],
    ["44 s", 44 * s, "vor ~1 Minute", "il y a ~une minute", "~un minuto fa", "~a moment ago"],
    ["45 s", 45 * s, "vor ~einer Minute", "il y a ~une minute", "~un minuto fa", "~a minute ago"],
    ["60 s", 60 * s, "vor ~einer Minute", "il y a ~une minute", "~un minuto fa", "~a minute ago"],
    ["89 s", 89 * s, "vor ~einer Minute", "il y a ~une minute", "~un minuto fa", "~a minute ago"],
    ["90 s", 90 * s, "vor ~2 Minuten", "il y a ~2 minutes", "~2 minuti fa", "~2 minutes ago"],
    ["5 min", 5 * min, "vor ~5 Minuten", "il y a ~5 minutes", "~5 minuti fa", "~5 minutes ago"],
    ["44 min", 44 * min, "vor ~44 Minuten", "il y a ~44 minutes", "~44 minuti fa", "~44 minutes ago"],
    ["45 min", 45 * min, "vor ~1 Stunde", "il y a ~une heure", "~un'ora fa", "~an hour ago"],
    ["89 min", 89 * min, "vor ~1 Stunde", "il y a ~une heure", "~un'ora fa", "~an hour ago"],
    ["90 min", 90 * min, "vor 2 Stunden", "il y a 2 heures", "2 ore fa", "2 hours ago"],
    ["2 h", 2 * h, "vor 2 Stunden", "il y a 2 heures", "2 ore fa", "2 hours ago"],
    ["3 h 29 min", 3 * h + 29 * min, "vor 3 Stunden", "il y a 3 heures", "3 ore fa", "3 hours ago"],
    ["23 h 59 min", 24 * h - min, "vor 24 Stunden", "il y a 24 heures", "24 ore fa", "24 hours ago"],
    ["24 h", 24 * h, "vor ~1 Tag", "il y a ~un jour", "~un giorno fa", "~a day ago"],
    ["47 h", 47 * h, "vor ~1 Tag", "il y a ~un jour", "~un giorno fa", "~a day ago"],
    ["48 h", 48 * h, "vor 2 Tagen", "il y a 2 jours", "2 giorni fa", "2 days ago"],
    ["29 d", 29 * d, "vor 29 Tagen", "il y a 29 jours", "29 giorni fa", "29 days ago"],
    ["30 d", 30 * d, "vor ~1 Monat", "il y a ~un mois", "~un mese fa", "~a month ago"],
    ["59 d", 59 * d, "vor ~1 Monat", "il y a ~un mois", "~un mese fa", "~a month ago"],
    ["60 d", 60 * d, "vor ~2 Monaten", "il y a ~2 mois", "~2 mesi fa", "~2 months ago"],
    ["100 d", 100 * d, "vor ~3 Monaten", "il y a ~3 mois", "~3 mesi fa", "~3 months ago"],
    ["364 d", 364 * d, "vor ~12 Monaten", "il y a ~12 mois", "~12 mesi fa", "~12 months ago"],
    ["365 d", 365 * d, "vor ~1 Jahr", "il y a ~un an", "~un anno fa", "~a year ago"],
    ["729 d", 729 * d, "vor ~1 Jahr", "il y a ~un an", "~un anno fa", "~a year ago"],
    ["730 d", 730 * d, "vor 2 Jahren", "il y a 2 ans", "2 anni fa", "2 years ago"],
    ["3 years", 3 * 365 * d, "vor 3 Jahren", "il y a 3 ans", "3 anni fa", "3 years ago"],
  ])("%s", (_case, elapsed, de, fr, itText, en) => {
    const time = ago(elapsed);
    expect([
      formatter.format(time, "de"),
      formatter.format(time, "fr"),
      formatter.format(time, "it"),
      formatter.format(time, "en"),
    ]).toEqual([de, fr, itText, en]);
  });

  it("counts a time in the future as just now", () => {
    expect(formatter.format(new Date(now.getTime() + 3 * h), "de")).toBe("vor ~1 Minute");
  });

  it("measures whole milliseconds: a fraction below 45 s stays under the threshold", () => {
    const formatter = new RelativeTimeFormatter(() => new Date(now.getTime() + 0.9));
    registerLanguageMessages("de", formatter);
    expect(formatter.format(ago(45 * s - 1), "de")).toBe("vor ~1 Minute");
  });

  it.each([
    ["a code with no set of its own", "es", 2 * h, "2 hours ago"],
    ["nothing registered, just now", "de", 10 * s, "a moment ago"],
    ["nothing registered, about an hour", "de", 60 * min, "about an hour ago"],
  ])("uses its own English texts for %s", (_case, code, elapsed, text) => {
    const unregistered = code === "es" ? formatter : formatterIn();
    expect(unregistered.format(ago(elapsed), code)).toBe(text);
  });

  it("gives a language other than German, French or Italian the app's English set", () => {
    expect(formatterIn("es").format(ago(5 * min), "es")).toBe("~5 minutes ago");
  });
});
