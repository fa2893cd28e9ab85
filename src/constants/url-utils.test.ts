import { afterEach, describe, expect, it, vi } from "vitest";
import { Log } from "../platform/log/log.ts";
import { MemoryLogOutput } from "../platform/log/memory-log-output.ts";
import { UrlUtils, type WebRedirectOptions } from "./url-utils.ts";
import { WebAddresses } from "./web-addresses.ts";

afterEach(() => {
  Log.detachAll();
});

const links = `${WebAddresses.linksServiceBaseUrl}v1/links/legal-1/pages/`;
const provider = { providerId: "legal-1" };

describe("UrlUtils.getWebRedirectUrl", () => {
  it.each<[string, WebRedirectOptions, string]>([
    ["PALVORINE_SUPPORT", { locale: "de" }, WebAddresses.makerSupportUrl],
    ["KIVO_SUPPORT", { locale: "fr" }, `${WebAddresses.importerSupportCentreUrl}fr`],
    ["KIVO_SUPPORT", {}, `${WebAddresses.importerSupportCentreUrl}en`],
    ["AGB", provider, `${links}licenses`],
    ["FAQ", provider, `${links}faq`],
    ["PRODUCT_INFO", provider, `${links}product_info`],
    [
      "KIVO_PRODUCT_INFO",
      { locale: "it" },
      `${WebAddresses.importerWebSiteUrl}it/service/top-services/app.html`,
    ],
    ["DATA_POLICIES", provider, `${links}data_policy`],
    ["DATA_POLICIES_WEBVIEW", provider, `${links}data_policy_webview`],
    ["FIND_NEW_CAR", { locale: "de" }, `${WebAddresses.importerCarSalesUrl}de`],
    ["FIND_NEW_CAR", { locale: "" }, WebAddresses.importerCarSalesUrl],
    ["MY_ACCOUNT", provider, `${links}my_account`],
    ["PAYMENT_METHOD_REQUEST", { ...provider, providerName: "twint" }, `${links}request_twint`],
    ["KIVO_ONLINE_CLAIM_REPORT", { locale: "de" }, `${WebAddresses.importerClaimReportUrl}?&lng=de`],
    ["SOMETHING_ELSE", provider, `${links}faq`],
    ["agb", provider, `${links}faq`],
    ["Faq", provider, `${links}faq`],
  ])("%s %j", (key, options, address) => {
    expect(UrlUtils.getWebRedirectUrl(key, options)).toBe(address);
  });

  it("encodes ids, names and locales from data as single segments", () => {
    expect(UrlUtils.getWebRedirectUrl("AGB", { providerId: "../admin?x=1#y" })).toBe(
      `${WebAddresses.linksServiceBaseUrl}v1/links/..%2Fadmin%3Fx%3D1%23y/pages/licenses`,
    );
    expect(
      UrlUtils.getWebRedirectUrl("PAYMENT_METHOD_REQUEST", { providerId: "p 1", providerName: "a/b&c" }),
    ).toBe(`${WebAddresses.linksServiceBaseUrl}v1/links/p%201/pages/request_a%2Fb%26c`);
    expect(UrlUtils.getWebRedirectUrl("KIVO_ONLINE_CLAIM_REPORT", { locale: "de&x=1" })).toBe(
      `${WebAddresses.importerClaimReportUrl}?&lng=de%26x%3D1`,
    );
  });

  it("logs the address at debug level", () => {
    const log = new MemoryLogOutput();
    Log.attach("debug", log);
    UrlUtils.getWebRedirectUrl("FAQ", provider);
    expect(log.lines.map((line) => line.message)).toEqual([`WebView Url : ${links}faq`]);
  });
});

describe("UrlUtils.getWebLinkHeader", () => {
  it("gives exactly the language header", () => {
    expect(UrlUtils.getWebLinkHeader("fr")).toEqual({ "accept-language": "fr" });
  });
});

describe("UrlUtils.onAppStoreClicked", () => {
  it("opens the app's details page in the store through the given opener", () => {
    const openUrl = vi.fn(async (_url: string) => {});
    UrlUtils.onAppStoreClicked({ openUrl });
    expect(openUrl).toHaveBeenCalledWith(
      `${WebAddresses.appStoreDetailsUrl}?id=${encodeURIComponent(WebAddresses.appStorePackageName)}`,
    );
  });
});
