import { describe, expect, it } from "vitest";
import { Locale } from "./locale.ts";
import { LocalisationDelegate } from "./localisation-delegate.ts";
import { resolveLocale, supportedLocales } from "./supported-locales.ts";

describe("resolveLocale", () => {
  it.each([
    [["de-CH"], "de"],
    [["es-ES"], "en"],
    [["es"], "en"],
    [[], "en"],
    [["fr-CH", "de-CH"], "fr"],
    [["es-ES", "it-CH", "de-CH"], "it"],
    // An exact language match of a later entry beats a language-only match before it.
    [["es-ES", "fr-CH", "de"], "de"],
    // The first entry's language waits for a better match only when the next entry has the same language.
    [["fr-CH", "fr-FR", "de"], "fr"],
    [["DE-ch"], "de"],
    [["zh-Hans-CN", "it"], "it"],
    [["not a tag", "it-IT"], "it"],
    [["EN-gb", "fr"], "en"],
    [["es-419", "de-419", "fr"], "fr"],
    [["it-Latn-IT", "it-CH", "de"], "it"],
    [["fr-CH-1996", "it"], "fr"],
  ])("resolves %j to %s", (preferred, language) => {
    const locale = resolveLocale(preferred);
    expect(locale.languageCode).toBe(language);
    expect(locale.countryCode).toBeUndefined();
  });

  it("lists the languages in the order en, fr, it, de", () => {
    expect(supportedLocales.map((locale) => locale.toString())).toEqual(["en", "fr", "it", "de"]);
  });
});

describe("LocalisationDelegate", () => {
  const delegate = new LocalisationDelegate();

  it.each([
    [new Locale("fr"), true],
    [new Locale("fr", "CH"), true],
    [new Locale("de", "AT"), true],
    [new Locale("en"), true],
    [new Locale("it", "IT"), true],
    [new Locale("es"), false],
    [new Locale("pt", "BR"), false],
    [new Locale("EN"), false],
  ])("supports %s: %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it("loads a new accessor holding the locale, with its texts", async () => {
    const locale = resolveLocale(["de-CH"]);
    const first = await delegate.load(locale);
    const second = await delegate.load(locale);
    expect(first).not.toBe(second);
    expect(first.locale.toString()).toBe("de");
    expect(first.generalErrorNetwork).toBe("Netzwerkfehler");
  });

  it("never asks for a reload", () => {
    expect(delegate.shouldReload(new LocalisationDelegate())).toBe(false);
  });
});
