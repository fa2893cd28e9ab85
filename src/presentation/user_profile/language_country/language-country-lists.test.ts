/*
 * Checks the list loader and the profile selection against the country and language files the
 * build ships. English and German texts and the English lists are loaded once and shared by the
 * tests, so no test may change them. The first group covers labels, order and failing files; the
 * second covers which entries a profile gets and what is written back into it.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { MemoryTextAssets } from "../../../platform/assets/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { UserProfileViewModel } from "../user-profile-view-model.ts";
import { shippedFile, shippedListAssets } from "./language-country-lists.fixture.ts";
import {
  countryListAsset,
  type LanguageCountryLists,
  languageListAsset,
  loadLanguageCountryLists,
} from "./language-country-lists.ts";
import { selectionOfProfile } from "./language-country-selection.ts";

let english: AppLocalisations;
let german: AppLocalisations;
let lists: LanguageCountryLists;
// The texts must be there first, since the loader puts the labels into the entries as it reads
// them.
beforeAll(async () => {
  [english, german] = await Promise.all([loadTexts("en"), loadTexts("de")]);
  lists = await loadLanguageCountryLists(shippedListAssets(), english);
});
// Outputs are attached to the global log, so one left behind would also collect the lines of later
// tests.
afterEach(() => Log.detachAll());

const labelOf = (id: string) => lists.countries.find((entry) => entry.id === id)?.label;

describe("the country and language lists from the shipped files", () => {
  it("labels the countries and languages in English, every id of the text table once", () => {
    expect([labelOf("1"), labelOf("2"), labelOf("1184")]).toEqual(["Germany", "Austria", "Switzerland"]);
    expect(lists.countries).toHaveLength(251);
    // A set drops duplicates, so an equal size proves that no id occurs twice.
    expect(new Set(lists.countries.map((entry) => entry.id)).size).toBe(251);
    expect(lists.countries.filter((entry) => entry.label === "")).toEqual([]);
    expect(lists.languages.map((entry) => [entry.id, entry.label, entry.code])).toEqual([
      ["1", "German", "de-CH"],
      ["2", "English", "en-CH"],
      ["3", "French", "fr-CH"],
      ["4", "Italian", "it-CH"],
    ]);
  });

  it("offers the file's first entries, Switzerland and German, before the countries are sorted", () => {
    // The file starts with Switzerland, but sorting by label moves it down. The first entry
    // therefore has to be taken from the unsorted list.
    expect(lists.firstCountry).toMatchObject({ id: "1184", code: "CH" });
    expect(lists.firstLanguage).toBe(lists.languages[0]);
    expect(lists.countries[0]).not.toBe(lists.firstCountry);
    // The first country is the very object in the sorted list, not a copy, because sorting copies
    // the array but not its entries.
    expect(lists.countries).toContain(lists.firstCountry);
  });

  it("sorts by code units: in German the umlauts come after every plain-letter label", async () => {
    const labels = (await loadLanguageCountryLists(shippedListAssets(), german)).countries.map(
      (entry) => entry.label,
    );
    // Labels starting with an unaccented letter; the last of them marks where the umlauts may
    // begin.
    const plain = labels.filter((label) => /^[A-Za-z]/.test(label));
    const [egypt, austria] = [labels.indexOf("Ägypten"), labels.indexOf("Österreich")];
    // "Ä" is code unit 196 and "Ö" is 214, both above "z" at 122. A locale-aware comparison would
    // put Ägypten among the labels in A.
    expect(egypt).toBeGreaterThan(labels.indexOf(plain.at(-1)!));
    expect(austria).toBeGreaterThan(egypt);
    // The default sort of strings also compares code units, so it must leave the order as it is.
    expect([...labels].sort()).toEqual(labels);
  });

  // Columns: case, files by path, expected number of countries, expected number of languages. The
  // three cases fail at different steps: loading, JSON parsing ("{" is cut short) and the schema
  // check (a boolean id, no code). The other file still loads in full each time.
  it.each<[string, Record<string, string>, number, number]>([
    ["a missing country file", { [languageListAsset]: shippedFile(languageListAsset) }, 0, 4],
    [
      "an unreadable language file",
      { [countryListAsset]: shippedFile(countryListAsset), [languageListAsset]: "{" },
      251,
      0,
    ],
    [
      "a country file of the wrong form",
      { [countryListAsset]: '[{"id": true}]', [languageListAsset]: shippedFile(languageListAsset) },
      0,
      4,
    ],
  ])("gives an empty list for %s, logged once", async (_case, files, countries, languages) => {
    const log = new MemoryLogOutput();
    Log.attach("warning", log);
    const loaded = await loadLanguageCountryLists(new MemoryTextAssets(files), english);
    expect([loaded.countries.length, loaded.languages.length]).toEqual([countries, languages]);
    // One line, because only the broken file warns.
    expect(log.lines).toHaveLength(1);
  });
});

describe("the selection of a loaded profile", () => {
  const empty = { countries: [], languages: [] };
  // Columns: case, mobile platform or not, profile, expected country id, expected language id, and
  // the profile fields expected afterwards. Nationality 7 shows entry 1184 yet stays 7, since only
  // a missing value is filled in.
  it.each<
    [
      string,
      boolean,
      UserProfileViewModel,
      string | undefined,
      string | undefined,
      Partial<UserProfileViewModel>,
    ]
  >([
    [
      "a provisioning profile without nationality",
      false,
      new UserProfileViewModel(),
      "1184",
      "2",
      { nationality: 1184, language: undefined },
    ],
    [
      "a provisioning profile of nationality 1 and language 3",
      false,
      new UserProfileViewModel({ nationality: 1, language: 3 }),
      "1",
      "3",
      { nationality: 1 },
    ],
    [
      "an unknown nationality, kept",
      false,
      new UserProfileViewModel({ nationality: 7 }),
      "1184",
      "2",
      { nationality: 7 },
    ],
    [
      "a mobile-platform profile without country",
      true,
      new UserProfileViewModel({ country: "" }),
      "1184",
      "2",
      { country: "CH" },
    ],
    [
      "a mobile-platform profile in Liechtenstein, in French",
      true,
      new UserProfileViewModel({ country: "LI", locale: "fr-CH" }),
      "1166",
      "3",
      { country: "LI" },
    ],
    [
      "an unknown locale, kept",
      true,
      new UserProfileViewModel({ country: "CH", locale: "de-DE" }),
      "1184",
      "2",
      { locale: "de-DE" },
    ],
  ])("selects for %s", (_case, isMobilePlatform, profile, country, language, after) => {
    const selection = selectionOfProfile(profile, lists, isMobilePlatform);
    expect([selection.country?.id, selection.language?.id]).toEqual([country, language]);
    // Compared by identity: the selection has to be the list's own entry.
    expect(selection.country).toBe(lists.countries.find((entry) => entry.id === country));
    // Looks at the profile after the call, which may have written the fallback country or
    // nationality into it.
    expect(profile).toMatchObject(after);
  });

  it.each([false, true])(
    "selects nothing and changes nothing while the lists are empty (mobile %s)",
    (isMobilePlatform) => {
      const profile = new UserProfileViewModel();
      expect(selectionOfProfile(profile, empty, isMobilePlatform)).toEqual({
        country: undefined,
        language: undefined,
      });
      // The profile lacks both country and nationality, so a fallback would be written if there
      // were one; with empty lists there is no entry to take it from.
      expect(profile).toEqual(new UserProfileViewModel());
    },
  );
});
