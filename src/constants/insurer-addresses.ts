import { BuildSettings } from "../configurations/build-settings.ts";

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

export interface LanguagePages {
  readonly en: string;
  readonly fr: string;
  readonly it: string;
  readonly de: string;
}

/** A page per app language: VITE_<prefix>_URL_<LANGUAGE>, by default the simulator's "/pages/<path>/<language>". */
function languagePages(prefix: string, path: string): LanguagePages {
  const page = (language: keyof LanguagePages) =>
    setting(
      env[`VITE_${prefix}_URL_${language.toUpperCase()}`],
      `${BuildSettings.hostedPagesBaseUrl}/${path}/${language}`,
    );
  return { en: page("en"), fr: page("fr"), it: page("it"), de: page("de") };
}

/**
 * Addresses of the insurer's pages and of the app's store pages, settings of the build; only the contract,
 * teaser, referral and profile screens read them, so they load with those screens.
 */
export const InsurerAddresses = {
  /** The app's pages in the two stores, which a shared referral code points to. */
  playStoreAppUrl: setting(
    env.VITE_PLAY_STORE_APP_URL,
    "https://play.google.com/store/apps/details?id=ch.nuxel.driver",
  ),
  appleAppStoreAppUrl: setting(env.VITE_APPLE_APP_STORE_APP_URL, "https://apps.apple.com/ch/app/nu-xel/id0"),
  /** The insurer's car-insurance information page per app language, opened from the insurance teaser. */
  insuranceInfoPages: languagePages("INSURANCE_INFO", "insurance"),
  /** The insurer's page on the charging tariff of its customers per app language, linked from the contract. */
  insuranceTariffPages: languagePages("INSURANCE_TARIFF", "insurance-tariff"),
  /** The insurer's page for changing personal data online per app language, linked from the profile. */
  profileInfoPages: languagePages("PROFILE_INFO", "profile-info"),
} as const;

/** The page of `languageCode`, the English one for a language without its own. */
export function pageForLanguage(pages: LanguagePages, languageCode: string): string {
  switch (languageCode) {
    case "fr":
      return pages.fr;
    case "it":
      return pages.it;
    case "de":
      return pages.de;
    default:
      return pages.en;
  }
}
