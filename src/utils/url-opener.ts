import { Log } from "../platform/log/log.ts";
import { openInNewTabOrHere, UrlLauncher } from "../platform/url-launcher/url-launcher.ts";

/**
 * A query text of the entries in their order, "key=value" joined with "&", without a leading "?". Every
 * character but the ASCII letters, digits and - _ . ! ~ * ' ( ) is percent-encoded; a blank is %20.
 */
export function encodeQueryParameters(parameters: QueryParameters): string {
  const entries = parameters instanceof Map ? [...parameters] : Object.entries(parameters);
  return entries.map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`).join("&");
}

/** A `Map` keeps its insertion order; a record lists integer-like keys first, as objects do. */
export type QueryParameters = ReadonlyMap<string, string> | Readonly<Record<string, string>>;

const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

// encodeURIComponent throws on a lone surrogate; it becomes the replacement character instead.
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, "\ufffd"));
}

/**
 * Hands links to other apps (the browser, mail, the dialler, a store). One per process, over the URL
 * launcher, which opens only the allowed schemes; a link it refuses is logged and nothing is shown.
 */
export class UrlOpener {
  private static shared: UrlOpener | undefined;

  private constructor(
    private readonly launcher: UrlLauncher,
    private readonly tabLauncher: UrlLauncher = new UrlLauncher((url) => openInNewTabOrHere(url)),
  ) {}

  static get instance(): UrlOpener {
    UrlOpener.shared ??= new UrlOpener(new UrlLauncher());
    return UrlOpener.shared;
  }

  /**
   * Opens a page the user comes back from through an app link (the TWINT page): a new tab, or this tab
   * when the browser blocks new tabs, so the way back still works.
   */
  async openUrlInNewTab(url: string): Promise<void> {
    const uri = new URL(url);
    if (!(await this.tabLauncher.canLaunch(uri))) {
      Log.e(`cant open link ${url}`);
      return;
    }
    await this.tabLauncher.launch(uri);
  }

  /** Fails with the parser's error for a text that is not an absolute URL. */
  async openUrl(url: string): Promise<void> {
    await this.openUri(new URL(url), url);
  }

  async openUri(uri: URL, text: string = uri.href): Promise<void> {
    if (!(await this.launcher.canLaunch(uri))) {
      Log.e(`cant open link ${text}`);
      return;
    }
    // Whether it opened is not reported back.
    await this.launcher.launch(uri);
  }

  encodeQueryParameters(parameters: QueryParameters): string {
    return encodeQueryParameters(parameters);
  }
}
