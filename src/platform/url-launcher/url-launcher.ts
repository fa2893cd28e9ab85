import { parseUrl } from "../../utils/parse-url.ts";
import { Log } from "../log/log.ts";

/** The app's own URL scheme, as in "nuxel://twint-success". */
export const appUrlScheme = "nuxel";

const allowedSchemes: ReadonlySet<string> = new Set([
  "https:",
  "http:",
  "mailto:",
  "tel:",
  "sms:",
  `${appUrlScheme}:`,
]);

export type OpenUrl = (url: string) => void;

/** Web pages open in a new browsing context; the other schemes are handed to the browser in place. */
function openInBrowser(url: string): void {
  if (url.startsWith("http:") || url.startsWith("https:")) window.open(url, "_blank", "noopener,noreferrer");
  else window.location.assign(url);
}

/** What is used of the browser window to open a page in a new tab or, failing that, here. */
export interface TabOpener {
  open(url: string, target: string): { opener: unknown } | null;
  readonly location: { assign(url: string): void };
}

/**
 * Opens a web page in a new tab; where the browser blocks that (`open` gives null), this tab goes there
 * instead. The new tab loses its hold on this one at once, as "noopener" would do; "noopener" itself is not
 * asked for, since with it `open` always gives null and a blocked tab could not be told apart.
 */
export function openInNewTabOrHere(url: string, target: TabOpener = window): void {
  const tab = target.open(url, "_blank");
  if (tab === null) {
    target.location.assign(url);
    return;
  }
  tab.opener = null;
}

/**
 * Opens links outside the app. Only https, http, mailto, tel, sms and the app's own scheme are allowed: a
 * link with any other scheme (javascript:, data:, file:, ...) or one that is not an absolute URL is refused,
 * logged at warning level by its scheme only, and nothing opens.
 */
export class UrlLauncher {
  readonly #open: OpenUrl;

  constructor(open: OpenUrl = openInBrowser) {
    this.#open = open;
  }

  async canLaunch(url: string | URL): Promise<boolean> {
    return allowed(url) !== undefined;
  }

  async launch(url: string | URL): Promise<boolean> {
    const parsed = allowed(url);
    if (parsed === undefined) return false;
    this.#open(parsed.href);
    return true;
  }
}

function allowed(url: string | URL): URL | undefined {
  const parsed = parseUrl(url);
  if (parsed === undefined) {
    Log.w("Refused to open a link that is not an absolute URL");
    return undefined;
  }
  if (!allowedSchemes.has(parsed.protocol)) {
    Log.w(`Refused to open a link with the scheme ${parsed.protocol}`);
    return undefined;
  }
  return parsed;
}
