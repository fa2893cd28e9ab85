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
} as const;
