import { LaunchPush } from "../../platform/notifications/launch-push.ts";

/** What is used of the browser window: where the app was opened, and the means to set the address. */
export interface AppLinkWindow {
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
}

// The return links of the payment app carry this parameter; their own handling reads and removes it.
const paymentReturnParameter = "app_link";
// A clicked notification opens the app with its message in this parameter; the push messaging reads it.
const pushParameter = "push";

/**
 * A link from outside that opened the app at one of its paths ("/more/vouchers", "/charge_point?…"). It is
 * taken at start, the address goes back to the app's entry at once so that back and reload do not open it
 * again, and the home shell opens it once it shows.
 */
let pending: string | undefined;

export const IncomingAppLink = {
  /** Takes the link the app was opened with, if its address is not the app's entry. */
  capture(target: AppLinkWindow, entry: string = import.meta.env?.BASE_URL ?? "/"): void {
    const { pathname, search, hash } = target.location;
    const query = new URLSearchParams(search);
    const push = query.get(pushParameter);
    if (push !== null) {
      LaunchPush.hand(push);
      query.delete(pushParameter);
    }
    if (pathname === entry || `${pathname}/` === entry) {
      // The message opens no link here: only the push messaging reads it.
      const rest = query.toString();
      if (push !== null) {
        target.history.replaceState(
          target.history.state,
          "",
          `${entry}${rest === "" ? "" : `?${rest}`}${hash}`,
        );
      }
      return;
    }
    const paymentReturn = query.get(paymentReturnParameter);
    query.delete(paymentReturnParameter);
    const rest = query.toString();
    pending = `${pathname}${rest === "" ? "" : `?${rest}`}`;
    const kept =
      paymentReturn === null ? "" : `?${new URLSearchParams({ [paymentReturnParameter]: paymentReturn })}`;
    target.history.replaceState(target.history.state, "", `${entry}${kept}${hash}`);
  },

  /** The pending link, handed out once. */
  take(): string | undefined {
    const link = pending;
    pending = undefined;
    return link;
  },
};
