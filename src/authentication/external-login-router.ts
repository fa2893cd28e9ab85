import type { SystemUrlHandler } from "../utils/system-url-handler.ts";
import type { LoginBinding } from "./login-binding.ts";
import type { PendingSignIn, PendingSignInStore } from "./pending-sign-in.ts";
import type { SignInReturn } from "./url-matcher.ts";

/** What the router uses of the browser tab. */
export interface SignInTab {
  /** Sends the tab to the address; the app's page is left. */
  assign(url: string): void;
  /** Calls back when the page is shown again from the back-forward cache; returns the means to stop. */
  onRestored(listener: () => void): () => void;
}

export const browserSignInTab: SignInTab = {
  assign: (url) => window.location.assign(url),
  onRestored: (listener) => {
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    window.addEventListener("pageshow", onPageShow);
    return () => window.removeEventListener("pageshow", onPageShow);
  },
};

/** A return of the identity provider with the pending sign-in it was read against (none when missing). */
export interface ReturnedSignIn {
  readonly returned: SignInReturn;
  readonly pending: PendingSignIn | undefined;
}

/**
 * Shows the sign-in page. A hosted sign-in page commonly refuses to be framed, and a sandboxed frame could not
 * see its redirect, so the tab itself is the web view: the pending sign-in is kept in the tab's session storage
 * and the tab goes to the page. The code comes back with a new start of the app (`takeReturn`). The page's
 * legal links are the provider's own there, so the app has no legal-page rule to apply in this form.
 */
export class ExternalLoginRouter {
  constructor(
    // Looked up as the sign-in always has; the tab needs nothing of it.
    readonly systemUrlHandler: SystemUrlHandler,
    private readonly pending: Pick<PendingSignInStore, "keep" | "take" | "drop">,
    private readonly returns: { readonly waiting: boolean; take(): SignInReturn | undefined },
    private readonly tab: SignInTab = browserSignInTab,
  ) {}

  /**
   * Leaves for the page. The code never comes back to this call, whose page is gone; it ends without a code
   * when the browser's back button brings this page back from its cache: the user left the sign-in page.
   */
  onShowExternalSignIn(url: string, binding: LoginBinding): Promise<string | undefined> {
    this.pending.keep(binding);
    return new Promise((resolve) => {
      const stop = this.tab.onRestored(() => {
        stop();
        this.pending.drop();
        resolve(undefined);
      });
      this.tab.assign(url);
    });
  }

  /** Whether a return waits to be taken. */
  get returnWaiting(): boolean {
    return this.returns.waiting;
  }

  /** The return the app started with, and the pending sign-in, both read once. */
  takeReturn(): ReturnedSignIn | undefined {
    const returned = this.returns.take();
    if (returned === undefined) return undefined;
    return { returned, pending: this.pending.take() };
  }
}
