import { browserSignInSettings } from "./browser-sign-in-settings.ts";
import { PendingSignInStore } from "./pending-sign-in.ts";
import { type SignInReturn, UrlMatcher } from "./url-matcher.ts";

/** What is used of the browser window at start-up. */
export interface SignInReturnWindow {
  readonly location: { readonly href: string; readonly hash: string };
  readonly history: {
    readonly state: unknown;
    replaceState(data: unknown, unused: string, url: string): void;
  };
}

let captured: SignInReturn | undefined;

/**
 * The identity provider's redirect back to the app, read once at start-up before the app's links are. The
 * address goes back to the app's entry at once, so that the return is never taken for a link of the app and
 * a reload does not hand in the code again.
 */
export const BrowserSignInReturn = {
  capture(
    target: SignInReturnWindow,
    redirectUri: string,
    pending: Pick<PendingSignInStore, "drop">,
    entry: string = import.meta.env?.BASE_URL ?? "/",
  ): void {
    const returned = new UrlMatcher(redirectUri).read(target.location.href);
    if (returned === undefined) {
      // A start that is no return ends a sign-in left open: the user came back another way (back, a new visit).
      pending.drop();
      return;
    }
    captured = returned;
    target.history.replaceState(target.history.state, "", `${entry}${target.location.hash}`);
  },

  get waiting(): boolean {
    return captured !== undefined;
  },

  /** The captured return, handed out once. */
  take(): SignInReturn | undefined {
    const taken = captured;
    captured = undefined;
    return taken;
  },
};

/** The start-up read of the app's window, with the build's redirect address. */
export function captureBrowserSignInReturn(
  target: SignInReturnWindow & { readonly location: { readonly origin: string } },
): void {
  BrowserSignInReturn.capture(
    target,
    browserSignInSettings(target.location.origin).redirectUri,
    new PendingSignInStore(),
  );
}
