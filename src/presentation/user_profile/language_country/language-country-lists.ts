import { z } from "zod/mini";
import type { TextAssets } from "../../../platform/assets/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";

export const countryListAsset = "assets/files/country.json";
export const languageListAsset = "assets/files/language.json";

/** The two lists of the profile form, with the entries shown while no profile is loaded. */
export interface LanguageCountryLists {
  /** Sorted by label. */
  readonly countries: readonly LanguageCountryModel[];
  /** In file order. */
  readonly languages: readonly LanguageCountryModel[];
  /** The first country of the file, before sorting. */
  readonly firstCountry: LanguageCountryModel | undefined;
  readonly firstLanguage: LanguageCountryModel | undefined;
}

const listValue = () => z.union([z.string(), z.number()]);
const ListFile = z.array(z.object({ id: listValue(), code: listValue() }));

/** Labels by code unit, without locale rules: capitals before small letters, accents after every plain letter. */
export function byLabelCodeUnits(a: LanguageCountryModel, b: LanguageCountryModel): number {
  if (a.label < b.label) return -1;
  return a.label > b.label ? 1 : 0;
}

/** The entries of one list file; one that cannot be loaded or read gives none, logged. */
async function readList(
  assets: TextAssets,
  path: string,
  labelPrefix: string,
  texts: { getOrDefault(key: string): string },
): Promise<LanguageCountryModel[]> {
  try {
    const entries = z.parse(ListFile, JSON.parse(await assets.loadString(path)));
    return entries.map(({ id, code }) => {
      const text = String(id);
      return new LanguageCountryModel(texts.getOrDefault(labelPrefix + text), text, String(code));
    });
  } catch (error) {
    Log.w(`The list ${path} could not be read; it stays empty`, error);
    return [];
  }
}

/** Reads both list files, labelled in the texts' language. */
export async function loadLanguageCountryLists(
  assets: TextAssets,
  texts: { getOrDefault(key: string): string },
): Promise<LanguageCountryLists> {
  const [countries, languages] = await Promise.all([
    readList(assets, countryListAsset, "QOB_COUNTRY_", texts),
    readList(assets, languageListAsset, "QOB_LANGUAGE_", texts),
  ]);
  return {
    firstCountry: countries[0],
    firstLanguage: languages[0],
    countries: [...countries].sort(byLabelCodeUnits),
    languages,
  };
}
