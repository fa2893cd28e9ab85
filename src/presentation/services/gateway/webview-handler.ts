import type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import type { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { Log } from "../../../platform/log/index.ts";
import { parseUrl } from "../../../utils/parse-url.ts";
import type { SystemUrlChecker } from "../../../utils/system-url-checker.ts";
import type { UrlOpener } from "../../../utils/url-opener.ts";
import { loggableAddress } from "../loggable-address.ts";
import type { ServiceViewModel } from "../service-view-model.ts";

/** Links of partner pages that lead back into the app begin with this. */
export const appLinkPrefix = "ferrovane://deep";

/** A phone number by its scheme: an address that merely holds "tel" (a hotel's page) is none. */
export function checkForTelephoneLink(url: string): boolean {
  return url.startsWith("tel:");
}

export const isAppLink = (url: string): boolean => url.startsWith(appLinkPrefix);

const hostOf = (url: string): string | undefined => parseUrl(url)?.host;

/** Whether `url` leaves the app: mail and phone always, else by the gateway's browser mode. */
export function checkForExternalUrl(
  url: string,
  gateway: ServiceGatewayModel | undefined,
  systemUrlChecker: Pick<SystemUrlChecker, "check">,
): boolean {
  if (systemUrlChecker.check(url)) return true;
  if (gateway === undefined) return false;
  switch (gateway.browserMode) {
    case "internal":
      return false;
    case "mixed": {
      const host = hostOf(url);
      return host === undefined || !gateway.internalHosts.includes(host);
    }
    case "external":
      return true;
  }
}

/** A page of the partner itself: the host of the authenticated address or one of its own hosts. */
export function isTrustedPage(page: string | undefined, gateway: ServiceGatewayModel | undefined): boolean {
  if (page === undefined || gateway === undefined) return false;
  const host = hostOf(page);
  if (host === undefined || host === "") return false;
  return host === hostOf(gateway.authenticatedUrl) || gateway.internalHosts.includes(host);
}

/** What the app does with a link a partner page hands over. */
export type Interception =
  | { readonly kind: "telephone" | "external" | "terms" | "appLinkUrl"; readonly open: string }
  | { readonly kind: "appLinkPath"; readonly path: string }
  | { readonly kind: "none"; readonly reason?: string };

export interface InterceptionInputs {
  readonly gateway: ServiceGatewayModel | undefined;
  /** The page the web view loaded last; app links count only from a page of the partner. */
  readonly currentPage: string | undefined;
  readonly termsPages: readonly string[];
  readonly systemUrlChecker: Pick<SystemUrlChecker, "check">;
  /** Whether the app's deep-link table has the path. */
  readonly isDeepLinkPath: (path: string) => boolean;
}

const webSchemes = new Set(["http:", "https:"]);

function appLinkInterception(url: string, inputs: InterceptionInputs): Interception {
  if (!isTrustedPage(inputs.currentPage, inputs.gateway)) {
    return { kind: "none", reason: "an app link from a page outside the partner's hosts" };
  }
  const parsed = parseUrl(url);
  if (parsed === undefined) return { kind: "none", reason: "an app link that is no address" };
  const target = parsed.searchParams.get("url");
  if (target !== null && target !== "") {
    const address = parseUrl(target);
    if (address === undefined || !webSchemes.has(address.protocol)) {
      return { kind: "none", reason: "an app link to an address that is not a web page" };
    }
    return { kind: "appLinkUrl", open: address.href };
  }
  const rest = url.slice(appLinkPrefix.length);
  const path = parseUrl(rest, "app://link")?.pathname;
  if (path === undefined) return { kind: "none", reason: "an app link that is no address" };
  if (!inputs.isDeepLinkPath(path))
    return { kind: "none", reason: "an app link to a path the app does not have" };
  return { kind: "appLinkPath", path: rest };
}

/**
 * The first matching rule for a link handed over by the web view. A browser cannot hand an app link sent
 * outside back to the app, so app links are routed inside; only from the partner's own pages, only to web
 * addresses or to the deep-link table's paths.
 */
export function interceptionOf(url: string, inputs: InterceptionInputs): Interception {
  if (checkForTelephoneLink(url)) return { kind: "telephone", open: url };
  const appLink = isAppLink(url);
  if (!appLink && checkForExternalUrl(url, inputs.gateway, inputs.systemUrlChecker)) {
    return { kind: "external", open: url };
  }
  if (inputs.termsPages.includes(url)) return { kind: "terms", open: url };
  if (appLink) return appLinkInterception(url, inputs);
  return { kind: "none" };
}

/** Whether the web view hands `url` to `interceptUrlLoading` instead of loading it. */
export function interceptsNavigation(url: string, termsPages: readonly string[]): boolean {
  // A browser cannot load a mail or phone link in the view: it goes to the system at once.
  return isAppLink(url) || termsPages.includes(url) || url.startsWith("tel:") || url.startsWith("mailto:");
}

/** What a page that became the current one asks for: going back first for a phone link. */
export function historyActionOf(
  url: string,
  termsPages: readonly string[],
): "goBackAndIntercept" | "intercept" | "none" {
  if (checkForTelephoneLink(url)) return "goBackAndIntercept";
  return termsPages.includes(url) ? "intercept" : "none";
}

const debugText: Readonly<Record<Interception["kind"], (url: string) => string | undefined>> = {
  telephone: (url) => `url ${loggableAddress(url)} is a telephone number`,
  external: (url) => `url ${loggableAddress(url)} is external`,
  terms: (url) => `url ${loggableAddress(url)} is an Kivo T&C link`,
  appLinkUrl: () => undefined,
  appLinkPath: () => undefined,
  none: () => undefined,
};

export interface WebviewHandlerOptions {
  readonly urlOpener: Pick<UrlOpener, "openUri">;
  readonly termsPages: readonly string[];
  readonly isDeepLinkPath: (path: string) => boolean;
}

/** The gateway's first address and what the app does with the links its pages hand over. */
export class WebviewHandler {
  #gateway: ServiceGatewayModel | undefined;
  #request: Promise<ServiceGatewayModel | undefined> | undefined;

  constructor(
    gateway: ServiceGatewayModel | undefined,
    readonly service: ServiceViewModel,
    private readonly servicesInteractor: Pick<ServicesInteractor, "getServiceGateway">,
    private readonly systemUrlChecker: Pick<SystemUrlChecker, "check">,
    private readonly onAppLinkPath: (path: string) => void,
    private readonly options: WebviewHandlerOptions,
  ) {
    this.#gateway = gateway;
  }

  get gateway(): ServiceGatewayModel | undefined {
    return this.#gateway;
  }

  get termsPages(): readonly string[] {
    return this.options.termsPages;
  }

  /** The address to load first; callers meanwhile share one gateway request. */
  async loadInitUrl(isMigrated: boolean): Promise<string> {
    if (this.#gateway === undefined) {
      this.#request ??= this.servicesInteractor
        .getServiceGateway(this.service.service, isMigrated)
        .finally(() => {
          this.#request = undefined;
        });
      this.#gateway ??= await this.#request;
    }
    if (this.#gateway === undefined) throw AppErrors.serviceGatewayNotFound;
    return this.#gateway.authenticatedUrl;
  }

  checkForExternalUrl(url: string): boolean {
    return checkForExternalUrl(url, this.#gateway, this.systemUrlChecker);
  }

  checkForTelephoneLink(url: string): boolean {
    return checkForTelephoneLink(url);
  }

  /** Acts on a link handed over while `currentPage` was shown. */
  interceptUrlLoading(url: string, currentPage: string | undefined): Interception {
    const interception = interceptionOf(url, {
      gateway: this.#gateway,
      currentPage,
      termsPages: this.options.termsPages,
      systemUrlChecker: this.systemUrlChecker,
      isDeepLinkPath: this.options.isDeepLinkPath,
    });
    const text = debugText[interception.kind](url);
    if (text !== undefined) Log.d(text);
    switch (interception.kind) {
      case "appLinkUrl":
        Log.d(`open external ${loggableAddress(interception.open)}`);
        this.#openOutside(interception.open);
        break;
      case "telephone":
      case "external":
      case "terms":
        this.#openOutside(interception.open);
        break;
      case "appLinkPath":
        this.onAppLinkPath(interception.path);
        break;
      case "none":
        if (interception.reason !== undefined)
          Log.d(`ignored ${interception.reason}: ${loggableAddress(url)}`);
        break;
    }
    return interception;
  }

  #openOutside(url: string): void {
    const uri = parseUrl(url);
    if (uri === undefined) {
      Log.e(`cant open link ${loggableAddress(url)}`);
      return;
    }
    this.options.urlOpener
      .openUri(uri, loggableAddress(url))
      .catch(() => Log.e(`cant open link ${loggableAddress(url)}`));
  }
}
