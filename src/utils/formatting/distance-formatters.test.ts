/*
 * Covers both kilometre texts: one keeps a fixed grouping, the other follows the process-wide
 * default locale, which each case sets before it formats.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DefaultLocale } from "./default-locale.ts";
import { parseKmsToFormattedString, parseMetersToKms } from "./distance-formatters.ts";

const texts = { statisticsScreenKmLabel: "km" };

describe("distance formatters", () => {
  // The locale is module state that outlives a case, so it goes back to the fallback.
  afterEach(() => DefaultLocale.set("en-CH"));

  it.each([
    [500, "500 km"],
    [999, "999 km"],
    [1000, "1'000 km"],
    [1234567, "1'234'567 km"],
    [15000, "15'000 km"],
    [1234567.5, "1'234'567.5 km"],
    [0, "0 km"],
    [-1200, "-1'200 km"],
  ])("kilometres %d read %s whatever the locale", (km, text) => {
    DefaultLocale.set("de-CH");
    expect(parseKmsToFormattedString(km, texts)).toBe(text);
  });

  // 12,345,678 m is 12,345.678 km, rounded to 12,346 before the locale groups it.
  it.each([
    ["en-GB", 123456, "123 km"],
    ["en-GB", 1499, "1 km"],
    ["en-GB", 1500, "2 km"],
    // Halves away from zero: Math.round alone would give -2.
    ["en-GB", -2500, "-3 km"],
    ["en-GB", 12_345_678, "12,346 km"],
    ["de-DE", 12_345_678, "12.346 km"],
    ["fr-FR", 12_345_678, "12\u202f346 km"],
  ])("in %s %d m read %s", (locale, metres, text) => {
    DefaultLocale.set(locale);
    expect(parseMetersToKms(metres, texts)).toBe(text);
  });
});
