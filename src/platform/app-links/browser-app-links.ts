import { z } from "zod/mini";
import { AppLinkStream } from "./app-links.ts";

/** What is used of the browser window: the start address and the means to change it. */
export interface AppLinkWindow {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
}

/** The query parameter by which the back end's redirect hands an app link to a newly opened tab. */
export const appLinkParameter = "app_link";
export const appLinkChannelName = "nuxel-app-links";

const ChannelMessage = z.object({ url: z.string() });

type Channel = Pick<BroadcastChannel, "postMessage" | "addEventListener">;

/**
 * The browser's app links: the one this tab was opened with ("?app_link=…", read once and taken out of the
 * address) and those that other tabs of the app pass on over a broadcast channel. A tab opened by a link
 * passes it on, so the tab that started the payment learns the outcome too.
 */
export class BrowserAppLinkSource extends AppLinkStream {
  constructor(
    target: AppLinkWindow,
    channel: Channel | undefined = typeof BroadcastChannel === "function"
      ? new BroadcastChannel(appLinkChannelName)
      : undefined,
  ) {
    super();
    channel?.addEventListener("message", (event) => {
      const message = ChannelMessage.safeParse((event as MessageEvent).data);
      if (message.success) this.receiveLink(message.data.url);
    });
    const start = takeStartLink(target);
    if (start === undefined) return;
    const url = this.receiveStartLink(start);
    if (url !== undefined) channel?.postMessage({ url });
  }
}

/** The start link, removed from the address; the history state (the navigator's index) is kept. */
function takeStartLink(target: AppLinkWindow): string | undefined {
  const { pathname, search, hash } = target.location;
  const query = new URLSearchParams(search);
  const link = query.get(appLinkParameter);
  if (link === null) return undefined;
  query.delete(appLinkParameter);
  const rest = query.toString();
  target.history.replaceState(target.history.state, "", `${pathname}${rest === "" ? "" : `?${rest}`}${hash}`);
  return link;
}
