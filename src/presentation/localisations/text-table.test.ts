import { describe, expect, it } from "vitest";
import de from "./de.json";
import en from "./en.json";
import fr from "./fr.json";
import getterKeys from "./getter-keys.json";
import itTexts from "./it.json";
import textKeys from "./text-keys.json";
import {
  getterKeyCounts,
  groupCounts,
  type Language,
  languageCounts,
  languageSetCounts,
  languagesColumn,
  placeholderKeys,
} from "./text-table.fixture.ts";

type Table = Record<Language, Readonly<Record<string, string>>>;

const table: Table = { en, fr, it: itTexts, de };
const languages = ["en", "fr", "it", "de"] as const;
const translations = ["fr", "it", "de"] as const;

const braces = (text: string) => text.match(/\{\{[^{}]*\}\}/g) ?? [];
// Filled by position, so letters and digits must come in the English order; a link text may be translated.
const placeholders = (text: string) => braces(text).filter((part) => /^\{\{[A-Za-z0-9]+\}\}$/.test(part));

/**
 * What is wrong with a table: keys a language lacks (a screen would show English there), empty texts,
 * placeholders where none belong, or not those of the English text in its order.
 */
function tableFaults(t: Table, keys: readonly string[], withPlaceholders: readonly string[]): string[] {
  const faults: string[] = [];
  const allowed = new Set(withPlaceholders);
  for (const language of languages)
    for (const key of keys)
      if (!Object.hasOwn(t[language], key)) faults.push(`${language} lacks ${JSON.stringify(key)}`);
  for (const language of languages) {
    for (const [key, text] of Object.entries(t[language])) {
      const english = t.en[key];
      if (english === undefined) faults.push(`${language} ${JSON.stringify(key)} is no English key`);
      // A text of blanks only shows as nothing, as an empty one does.
      if (text.trim() === "") faults.push(`${language} ${JSON.stringify(key)} is empty`);
      if (braces(text).length > 0 && !allowed.has(key))
        faults.push(`${language} ${JSON.stringify(key)} has braces`);
      if (english !== undefined && language !== "en") {
        const same = placeholders(text).join() === placeholders(english).join();
        if (!same || braces(text).length !== braces(english).length) {
          faults.push(`${language} ${JSON.stringify(key)} placeholders differ from English`);
        }
      }
    }
  }
  return faults;
}

const holders = (key: string) => languages.filter((language) => Object.hasOwn(table[language], key));

describe("the table of texts", () => {
  it("has no faults", () => {
    expect(tableFaults(table, textKeys, placeholderKeys)).toEqual([]);
  });

  it.each([
    ["a key that English lacks", { ...table, en: { A: "a" } }, ["A", "B"], [], ['en lacks "B"']],
    [
      "a key that German lacks",
      { en: { A: "a", B: "b" }, fr: { A: "a", B: "b" }, it: { A: "a", B: "b" }, de: { A: "a" } },
      ["A", "B"],
      [],
      ['de lacks "B"'],
    ],
    ["a French key that is no English key", { ...table, en: { A: "a" }, fr: { B: "b" } }, ["A"], [], ["fr"]],
    ["an empty text", { ...table, en: { A: "" } }, ["A"], [], ['en "A" is empty']],
    [
      "a text of blanks only",
      { en: { A: "a" }, fr: { A: " \u00a0\n\t" }, it: {}, de: {} },
      ["A"],
      [],
      ['fr "A" is empty'],
    ],
    ["a placeholder outside the listed keys", { ...table, en: { A: "{{n}} km" } }, ["A"], [], ["has braces"]],
    [
      "placeholders out of the English order",
      {
        en: { A: "{{price}} of {{operatorPrice}}" },
        fr: { A: "{{operatorPrice}} de {{price}}" },
        it: {},
        de: {},
      },
      ["A"],
      ["A"],
      ["placeholders differ"],
    ],
    [
      "a lost placeholder",
      { en: { A: "at {{time}}" }, fr: {}, it: { A: "alle" }, de: {} },
      ["A"],
      ["A"],
      ["it"],
    ],
  ] as const)("finds %s", (_, faulty, keys, allowed, expected) => {
    const faults = tableFaults(faulty, keys, allowed);
    for (const part of expected) expect(faults.join("\n")).toContain(part);
  });

  it("holds in English exactly the key list, blanks and case included", () => {
    expect(Object.keys(en).sort()).toEqual([...textKeys].sort());
  });

  it.each(languages)("holds the stated number of %s keys", (language) => {
    expect(Object.keys(table[language])).toHaveLength(languageCounts[language]);
  });

  it("stores each language in ascending order of the upper-cased key, by character codes", () => {
    const byCodes = (a: string, b: string) => {
      const [x, y] = [a.toUpperCase(), b.toUpperCase()];
      return x < y ? -1 : x > y ? 1 : 0;
    };
    for (const language of languages) {
      const keys = Object.keys(table[language]);
      expect(keys).toEqual([...keys].sort(byCodes));
    }
  });

  it("has the stated number of keys per set of languages", () => {
    const counts = new Map<string, number>();
    for (const key of textKeys) {
      const set = holders(key).join(" ");
      counts.set(set, (counts.get(set) ?? 0) + 1);
    }
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(languageSetCounts));
  });

  it("has the stated number of keys per group", () => {
    const count = (language: Language, word: string) =>
      Object.keys(table[language]).filter((key) => key.startsWith(word)).length;
    const actual = groupCounts.map(([word]) => [word, ...languages.map((language) => count(language, word))]);
    expect(actual).toEqual(groupCounts);
  });

  it("gives each key of the placeholder and failure tables exactly the languages of its column", () => {
    const actual = Object.fromEntries(Object.keys(languagesColumn).map((key) => [key, holders(key)]));
    expect(actual).toEqual(languagesColumn);
  });

  it("holds placeholders in the English texts of the listed keys only: 83 parts with 42 names (the support address a setting)", () => {
    const parts = placeholderKeys.flatMap((key) => braces(table.en[key] ?? ""));
    expect(parts).toHaveLength(83);
    expect(new Set(parts).size).toBe(42);
  });

  it("gives the getter keys the stated languages", () => {
    const sets = getterKeys.map((key) => holders(key).length);
    expect(sets.filter((n) => n === 4)).toHaveLength(getterKeyCounts.allFour);
    expect(sets.filter((n) => n === 1)).toHaveLength(getterKeyCounts.englishOnly);
    for (const language of translations) {
      const lacking = getterKeys.filter((key) => !Object.hasOwn(table[language], key));
      expect(lacking).toHaveLength(getterKeyCounts.lacking[language]);
    }
  });

  it.each([
    ["QOB_COUNTRY_1", "Germany"],
    ["QOB_COUNTRY_2", "Austria"],
    ["QOB_COUNTRY_1000", "Afghanistan"],
    ["QOB_COUNTRY_1166", "Liechtenstein"],
    ["QOB_COUNTRY_1184", "Switzerland"],
    ["QOB_COUNTRY_1248", "Kosovo"],
  ])("names the country %s %s in English", (key, name) => {
    expect(table.en[key]).toBe(name);
  });

  it("has a country name for the ids 1, 2 and 1000 to 1248", () => {
    const ids = [1, 2, ...Array.from({ length: 249 }, (_, i) => 1000 + i)];
    expect(Object.keys(en).filter((key) => key.startsWith("QOB_COUNTRY_"))).toEqual(
      expect.arrayContaining(ids.map((id) => `QOB_COUNTRY_${id}`)),
    );
    expect(Object.keys(en).filter((key) => key.startsWith("QOB_COUNTRY_"))).toHaveLength(251);
  });

  it.each([
    ["FUEL_LABEL_BACK ", ["en", "fr", "it", "de"]],
    ["RESET_PASSWORD_ENTER_ EMAIL_USERNAME", ["en", "fr", "it", "de"]],
    ["QOB_LANGUAGE_3", ["en", "fr", "it", "de"]],
  ])("holds %j in %j", (key, expected) => {
    expect(holders(key)).toEqual(expected);
  });

  it.each([
    ["en", "Ms", "Mr"],
    ["fr", "Madame", "Monsieur"],
    ["it", "Signora", "Signore"],
    ["de", "Frau", "Herr"],
  ] as const)("offers the kivo registration two salutations in %s", (language, female, male) => {
    expect(table[language].KIVO_REGISTRATION_SCREEN_GENDER_FEMALE).toBe(female);
    expect(table[language].KIVO_REGISTRATION_SCREEN_GENDER_MALE).toBe(male);
  });

  it.each([
    ["MY_GARAGE_HEADER", "Mon garage", "Il mio garage", "Meine Garage"],
    [
      "MY_GARAGE_LOADING_ERROR",
      "Votre garage n'a pas pu être chargé.",
      "Non è stato possibile caricare",
      "Ihre Garage",
    ],
    ["QOB_COUNTRY_1248", "Kosovo", "Kosovo", "Kosovo"],
  ])("names %s in each language", (key, french, italian, german) => {
    expect(table.fr[key]).toContain(french);
    expect(table.it[key]).toContain(italian);
    expect(table.de[key]).toContain(german);
  });
});
