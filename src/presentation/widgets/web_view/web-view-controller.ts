/** What the owner of an `AppWebView` may do with the page. */
export interface WebViewController {
  /** The address of the page the view loaded, once known. */
  readonly currentUrl: string | undefined;
  /** Loads the current page again, with the request headers. */
  reload(): void;
  /** Goes back to the page the view showed before; nothing when it has shown only one. */
  goBack(): void;
  /** Whether `goBack` has a page to return to: one the view itself loaded before the shown one. */
  canGoBack(): boolean;
}

/** A navigation the page is about to make. */
export interface NavigationAction {
  readonly url: string;
}

export type NavigationDecision = "allow" | "cancel";
