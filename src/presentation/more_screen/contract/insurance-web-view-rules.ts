import type {
  NavigationAction,
  NavigationDecision,
  WebViewController,
} from "../../widgets/web_view/web-view-controller.ts";

/** The app's own links inside the insurer's pages: they close the page and are not followed. */
export const appDeepLinkPrefix = "ferrovane://deep";

/** No address: no decision of ours, the view's default (allow) holds. */
export function decideInsuranceNavigation(
  action: NavigationAction,
  closePage: () => void,
): NavigationDecision | undefined {
  if (action.url === "") return undefined;
  if (action.url.startsWith(appDeepLinkPrefix)) {
    closePage();
    return "cancel";
  }
  return "allow";
}

export interface InsuranceLoadErrorHandling {
  readonly controller: WebViewController | undefined;
  readonly showError: (message: string) => void;
  readonly log: (text: string) => void;
}

/**
 * The load-error rules of one opening of the insurer's page: 401 loads the page again once; a second 401
 * is shown like a 403 (a page that always answers 401 would otherwise reload for ever); any other code
 * goes back one page.
 */
export function insuranceLoadErrorHandler({ controller, showError, log }: InsuranceLoadErrorHandling) {
  let reloaded = false;
  return (url: string, message: string, code: number, current = controller) => {
    log(`web app error: ${code}, url: ${url}`);
    if (code === 401 && !reloaded) {
      reloaded = true;
      current?.reload();
    } else if (code === 401 || code === 403) {
      showError(message);
    } else {
      current?.goBack();
    }
  };
}
