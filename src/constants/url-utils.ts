import { Log } from "../platform/log/log.ts";
import { encodeQueryParameters, type UrlOpener } from "../utils/url-opener.ts";
import { WebAddresses } from "./web-addresses.ts";

export interface WebRedirectOptions {
  /** The language code of the page; "en" when absent. */
  readonly locale?: string;
  /** Needed for every page of the links service. */
  readonly providerId?: string;
  /** Needed for "PAYMENT_METHOD_REQUEST". */
  readonly providerName?: string;
}

// Ids, names and locales come from data: each goes into the address as one encoded segment.
const segment = (value: string | undefined): string => encodeURIComponent(value ?? "");

function linksPage(providerId: string | undefined, page: string): string {
  return `${WebAddresses.linksServiceBaseUrl}v1/links/${segment(providerId)}/pages/${page}`;
}

type PageAddress = (options: Required<Pick<WebRedirectOptions, "locale">> & WebRedirectOptions) => string;

/** The web pages by page key, compared exactly; any other key gives the FAQ page. */
const pages: ReadonlyMap<string, PageAddress> = new Map<string, PageAddress>([
  ["PALVORINE_SUPPORT", () => WebAddresses.makerSupportUrl],
  ["KIVO_SUPPORT", ({ locale }) => `${WebAddresses.importerSupportCentreUrl}${segment(locale)}`],
  ["AGB", ({ providerId }) => linksPage(providerId, "licenses")],
  ["FAQ", ({ providerId }) => linksPage(providerId, "faq")],
  ["PRODUCT_INFO", ({ providerId }) => linksPage(providerId, "product_info")],
  [
    "KIVO_PRODUCT_INFO",
    ({ locale }) => `${WebAddresses.importerWebSiteUrl}${segment(locale)}/service/top-services/app.html`,
  ],
  ["DATA_POLICIES", ({ providerId }) => linksPage(providerId, "data_policy")],
  ["DATA_POLICIES_WEBVIEW", ({ providerId }) => linksPage(providerId, "data_policy_webview")],
  ["FIND_NEW_CAR", ({ locale }) => `${WebAddresses.importerCarSalesUrl}${segment(locale)}`],
  ["MY_ACCOUNT", ({ providerId }) => linksPage(providerId, "my_account")],
  [
    "PAYMENT_METHOD_REQUEST",
    ({ providerId, providerName }) => linksPage(providerId, `request_${segment(providerName)}`),
  ],
  [
    "KIVO_ONLINE_CLAIM_REPORT",
    ({ locale }) => `${WebAddresses.importerClaimReportUrl}?&lng=${segment(locale)}`,
  ],
]);

const faq: PageAddress = ({ providerId }) => linksPage(providerId, "faq");

/** Where the app's web links lead, and how the app's web views ask for their language. */
export const UrlUtils = {
  getWebRedirectUrl(
    pageKey: string,
    { locale = "en", providerId, providerName }: WebRedirectOptions = {},
  ): string {
    const address = (pages.get(pageKey) ?? faq)({ locale, providerId, providerName });
    Log.d(`WebView Url : ${address}`);
    return address;
  },

  /** The headers that go with every web page the app loads in its own web view or PDF view. */
  getWebLinkHeader(languageCode: string): Readonly<Record<string, string>> {
    const header = { "accept-language": languageCode };
    Log.d(`Header {accept-language: ${languageCode}}`);
    return header;
  },

  /** Opens the app's page in the app store. */
  onAppStoreClicked(opener: Pick<UrlOpener, "openUrl">): void {
    const query = encodeQueryParameters(new Map([["id", WebAddresses.appStorePackageName]]));
    void opener.openUrl(`${WebAddresses.appStoreDetailsUrl}?${query}`);
  },
};
