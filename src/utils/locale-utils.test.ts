/*
 * Checks how a text is picked from a map keyed by locale and how one is filed under the system's
 * locale name. Cases either pass that name or replace the browser's navigator, so that the default
 * parameter reads a chosen tag.
 */
import { describe, expect, it, vi } from "vitest";
import { LocaleUtils, platformLocaleName } from "./locale-utils.ts";

describe("LocaleUtils.currentJsonLocale", () => {
  // "en_US" is searched as "en", and the first matching key wins: "en-GB" comes before the exact
  // "en-US" here.
  it.each([
    ["de_CH", { "en-GB": "Bahnhof", "de-CH": "Bahnhof DE" }, "Bahnhof DE"],
    ["it_CH", { "de-CH": "Bahnhof", "en-GB": "Station" }, "Station"],
    ["en_US", { "de-CH": "Bahnhof", "en-GB": "Station", "en-US": "Depot" }, "Station"],
    ["fr", { "de-CH": "Bahnhof", "fr-CH": "Gare" }, "Gare"],
    ["de_CH", { "de-CH": 5 }, "5"],
    ["de_CH", { "de-CH": null }, ""],
    // Neither the language nor "en-GB": the first entry stands in.
    ["it_CH", { "de-CH": "Bahnhof", "fr-CH": "Gare" }, "Bahnhof"],
    ["it_CH", {}, ""],
  ])("with %s picks from %j the text %j", (localeName, values, expected) => {
    expect(LocaleUtils.currentJsonLocale(values, localeName)).toBe(expected);
  });

  it("reads the browser's language tag as the platform's locale name", () => {
    vi.stubGlobal("navigator", { language: "de-CH" });
    expect(platformLocaleName()).toBe("de_CH");
    expect(LocaleUtils.currentJsonLocale({ "en-GB": "Station", "de-CH": "Bahnhof" })).toBe("Bahnhof");
  });
});

describe("LocaleUtils.currentLocalisedValue", () => {
  it("keys the text by the platform's locale name unchanged", () => {
    // The key keeps its underscore, unlike the "de-CH" form of the keys in the maps above.
    expect(LocaleUtils.currentLocalisedValue("Bahnhof", "de_CH")).toEqual({ de_CH: "Bahnhof" });
  });

  it("takes the name from the browser", () => {
    vi.stubGlobal("navigator", { language: "fr-CH" });
    expect(LocaleUtils.currentLocalisedValue("Gare")).toEqual({ fr_CH: "Gare" });
  });
});
