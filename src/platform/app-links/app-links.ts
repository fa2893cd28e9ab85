import { Observable, Subject } from "rxjs";
import { Log } from "../log/log.ts";
import { appUrlScheme } from "../url-launcher/url-launcher.ts";

/** A link by which another app (or this app in another tab) opened us. */
export interface AppLink {
  /** The link as the app knows it: "nuxel://" and its host, without a query. */
  readonly url: string;
  /** It opened this tab; a tab started by a link has no screen waiting for it yet. */
  readonly isStartLink: boolean;
}

/** The incoming app links. One per process: each link reaches each subscriber once. */
export interface AppLinkSource {
  readonly links: Observable<AppLink>;
}

// Only the payment app's return links open the app; anything else could steer it from outside.
const acceptedHosts: ReadonlySet<string> = new Set(["twint-success", "twint-error", "twint-cancel"]);

/**
 * The link in its canonical form when it is one the app takes ("nuxel:" and exactly one of the accepted
 * hosts; a query does not matter), else none. A refused link is logged by its scheme only.
 */
export function acceptedAppLink(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    Log.w("Dropped an app link that is not an absolute URL");
    return undefined;
  }
  const isOwn =
    url.protocol === `${appUrlScheme}:` &&
    acceptedHosts.has(url.host) &&
    url.username === "" &&
    url.password === "" &&
    /^\/?$/.test(url.pathname);
  if (isOwn) {
    return `${appUrlScheme}://${url.host}`;
  }
  Log.w(`Dropped an app link with the scheme ${url.protocol}`);
  return undefined;
}

/**
 * The stream both sources share: a start link is held for the first subscriber, later links go to whoever
 * listens at the time.
 */
export class AppLinkStream implements AppLinkSource {
  readonly #arrivals = new Subject<AppLink>();
  #startLink: string | undefined;

  readonly links: Observable<AppLink> = new Observable<AppLink>((subscriber) => {
    const subscription = this.#arrivals.subscribe(subscriber);
    const start = this.#startLink;
    this.#startLink = undefined;
    if (start !== undefined) subscriber.next({ url: start, isStartLink: true });
    return subscription;
  });

  /** Takes `text` as the link that opened the app, kept until someone listens. */
  protected receiveStartLink(text: string): string | undefined {
    const url = acceptedAppLink(text);
    if (url !== undefined) this.#startLink = url;
    return url;
  }

  /** Hands `text` to the current listeners when the app takes it. */
  protected receiveLink(text: string): void {
    const url = acceptedAppLink(text);
    if (url !== undefined) this.#arrivals.next({ url, isStartLink: false });
  }
}

/** For tests: links are handed in by hand. */
export class InMemoryAppLinkSource extends AppLinkStream {
  constructor(startLink?: string) {
    super();
    if (startLink !== undefined) this.receiveStartLink(startLink);
  }

  receive(text: string): void {
    this.receiveLink(text);
  }
}
