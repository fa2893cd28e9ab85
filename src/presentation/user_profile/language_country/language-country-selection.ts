import type { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import type { UserProfileViewModel } from "../user-profile-view-model.ts";
import type { LanguageCountryLists } from "./language-country-lists.ts";

/** The country and the language the form shows; none while the lists hold no match. */
export interface LanguageCountrySelection {
  readonly country: LanguageCountryModel | undefined;
  readonly language: LanguageCountryModel | undefined;
}

export const fallbackCountryCode = "CH";
export const fallbackNationalityId = "1184";
export const fallbackLanguageId = "2";

const withId = (entries: readonly LanguageCountryModel[], id: number | string | undefined) =>
  id === undefined ? undefined : entries.find((entry) => Number.parseInt(entry.id, 10) === Number(id));

/**
 * The entries of a loaded profile. A missing country (mobile platform) or nationality (provisioning
 * platform) takes the fallback entry and is written into the profile, so that the next save sends it; the
 * language falls back too but is never written.
 */
export function selectionOfProfile(
  profile: UserProfileViewModel,
  lists: Pick<LanguageCountryLists, "countries" | "languages">,
  isMobilePlatform: boolean,
): LanguageCountrySelection {
  const { countries, languages } = lists;
  let country: LanguageCountryModel | undefined;
  let language: LanguageCountryModel | undefined;
  if (isMobilePlatform) {
    country = countries.find((entry) => entry.code === profile.country);
    if (country === undefined) {
      country = countries.find((entry) => entry.code === fallbackCountryCode);
      // The mobile-platform user gives an absent country as the empty text.
      if (country !== undefined && (profile.country === undefined || profile.country === "")) {
        profile.country = country.code;
      }
    }
    language = languages.find((entry) => entry.code === profile.locale);
  } else {
    country = withId(countries, profile.nationality);
    if (country === undefined) {
      country = withId(countries, fallbackNationalityId);
      if (country !== undefined && profile.nationality === undefined) {
        profile.nationality = Number.parseInt(country.id, 10);
      }
    }
    language = withId(languages, profile.language);
  }
  return { country, language: language ?? withId(languages, fallbackLanguageId) };
}
