import { BuildSettings } from "../configurations/build-settings.ts";

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Record<string, unknown> = import.meta.env ?? {};

/**
 * Addresses of outside sites and services that the app links to, chosen per build. The defaults point at
 * placeholder sites; the links service defaults to the hosted pages of the simulator.
 */
export const WebAddresses = {
  /** The links service of the provisioning platform; ends with a slash. */
  linksServiceBaseUrl: setting(env.VITE_LINKS_SERVICE_URL, `${BuildSettings.hostedPagesBaseUrl}/`),
  makerSupportUrl: setting(env.VITE_MAKER_SUPPORT_URL, "https://support.palvorine.example/"),
  /** Ends with a slash; the language code follows it. */
  importerSupportCentreUrl: setting(env.VITE_IMPORTER_SUPPORT_CENTRE_URL, "https://help.kivo.example/"),
  /** Ends with a slash; the language code follows it. */
  importerWebSiteUrl: setting(env.VITE_IMPORTER_WEB_SITE_URL, "https://www.kivo.example/"),
  /** Ends with a slash; the language code follows it. */
  importerCarSalesUrl: setting(env.VITE_IMPORTER_CAR_SALES_URL, "https://cars.kivo.example/"),
  importerClaimReportUrl: setting(env.VITE_IMPORTER_CLAIM_REPORT_URL, "https://claims.kivo.example/report"),
  /** The store's details page of an app, without its query. */
  appStoreDetailsUrl: setting(env.VITE_APP_STORE_DETAILS_URL, "https://play.google.com/store/apps/details"),
  appStorePackageName: setting(env.VITE_APP_STORE_PACKAGE_NAME, "ch.nuxel.driver"),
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
} as const;

/** A page per app language: VITE_<prefix>_URL_<LANGUAGE>, by default the simulator's "/pages/<path>/<language>". */
function languagePages(prefix: string, path: string): LanguagePages {
  const page = (language: keyof LanguagePages) =>
    setting(
      env[`VITE_${prefix}_URL_${language.toUpperCase()}`],
      `${BuildSettings.hostedPagesBaseUrl}/${path}/${language}`,
    );
  return { en: page("en"), fr: page("fr"), it: page("it"), de: page("de") };
}

export interface LanguagePages {
  readonly en: string;
  readonly fr: string;
  readonly it: string;
  readonly de: string;
}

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
