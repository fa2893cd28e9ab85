import { PartnerSettings } from "../../configurations/partner-settings.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log } from "../../platform/log/log.ts";
import { appUrlScheme } from "../../platform/url-launcher/url-launcher.ts";
import { parseUrl } from "../../utils/parse-url.ts";

interface Prefix {
  readonly origin: string;
  readonly path: string;
  /** Given relative: on the app's own origin, where plain http is accepted. */
  readonly own: boolean;
}

function hostOf(address: string): string {
  return parseUrl(address, "https://invalid.invalid")?.host ?? "(no host)";
}

/**
 * The partner addresses the app calls and the links it keeps. Partner addresses come from data, so only
 * those under an allowed prefix are called: https, or plain http on the app's own origin for the
 * simulator's gateway. Anything else fails before sending, logged by its host only.
 */
export class PartnerAddresses {
  readonly #allowList: string;
  readonly #ownOrigin: () => string | undefined;

  constructor(
    allowList: string = PartnerSettings.partnerGatewayAllowList,
    ownOrigin: () => string | undefined = () => globalThis.location?.origin,
  ) {
    this.#allowList = allowList;
    this.#ownOrigin = ownOrigin;
  }

  #prefixes(own: string | undefined): Prefix[] {
    const out: Prefix[] = [];
    for (const entry of this.#allowList.split(",")) {
      const text = entry.trim();
      if (text === "") continue;
      const relative = !/^[a-z][a-z\d+.-]*:/i.test(text);
      if (relative && own === undefined) continue;
      const url = parseUrl(text, own);
      if (url === undefined || (!relative && url.protocol !== "https:")) continue;
      out.push({ origin: url.origin, path: url.pathname, own: relative });
    }
    return out;
  }

  #allowed(url: URL): boolean {
    if (url.username !== "" || url.password !== "") return false;
    return this.#prefixes(this.#ownOrigin()).some(
      (prefix) =>
        url.origin === prefix.origin &&
        url.pathname.startsWith(prefix.path) &&
        (url.protocol === "https:" || (prefix.own && url.protocol === "http:")),
    );
  }

  /** The partner address when it is allowed; otherwise `AppErrors.serviceGatewayNotFound`, nothing sent. */
  checked(address: string): string {
    const url = parseUrl(address, this.#ownOrigin());
    if (url === undefined || !this.#allowed(url)) {
      Log.w(`Refused a partner address on the host ${hostOf(address)}`);
      throw AppErrors.serviceGatewayNotFound;
    }
    return url.href;
  }

  /** The form's post address: allowed and on the origin of the form's own address. */
  checkedPost(postUrl: string, requirementsUrl: string): string {
    const post = this.checked(postUrl);
    if (new URL(post).origin !== new URL(this.checked(requirementsUrl)).origin) {
      Log.w(`Refused a post address on the host ${hostOf(postUrl)}`);
      throw AppErrors.serviceGatewayNotFound;
    }
    return post;
  }

  /**
   * A link of the catalogue or a gateway kept as it is: https, plain http under an allowed prefix, or the
   * app's own deep link. Any other scheme ("javascript:", "data:") gives none and a log line.
   */
  safeLink(link: string | undefined): string | undefined {
    if (link === undefined || link === "") return link;
    const url = parseUrl(link);
    if (url !== undefined) {
      if (url.protocol === "https:" || url.protocol === `${appUrlScheme}:`) return link;
      if (url.protocol === "http:" && this.#allowed(url)) return link;
    }
    Log.w(`Dropped a partner link with the scheme ${url?.protocol ?? "(none)"}`);
    return undefined;
  }
}
