/*
 * Checks the back-end code for each known language and the fallback to 2.
 */
import { describe, expect, it } from "vitest";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { LanguageUtils } from "./language-utils.ts";

describe("LanguageUtils.getLanguageCode", () => {
  // The lookup is exact and case-sensitive, so "DE" is unknown. "constructor" would find an
  // inherited member in a plain object; a Map has no such entry.
  it.each([
    [new Locale("de"), 1],
    [new Locale("de", "CH"), 1],
    [new Locale("en"), 2],
    [new Locale("fr"), 3],
    [new Locale("it", "CH"), 4],
    [new Locale("es"), 2],
    [new Locale("DE"), 2],
    [new Locale("constructor"), 2],
  ])("%s gives %i", (locale, code) => {
    expect(LanguageUtils.getLanguageCode(new AppLocalisations(locale))).toBe(code);
  });
});
