import { Log } from "../../platform/log/index.ts";
import type { UrlOpener } from "../../utils/url-opener.ts";
import type {
  NavigationAction,
  NavigationDecision,
  WebViewController,
} from "../widgets/web_view/web-view-controller.ts";

export type NavigationDecisionCallback = (
  controller: WebViewController,
  action: NavigationAction,
) => Promise<NavigationDecision>;

// Exact lower-case prefixes, as the links are written.
const externalAppPrefixes = ["mailto:", "tel:", "sms:"] as const;

/**
 * The decision of the route-aware web container: mail, phone and text-message links go to the apps that
 * handle them and are never loaded; a failure to hand one over is logged and the page stays. Any other
 * address is left to `decision`, else allowed.
 */
export function specialLinkDecision(
  urlOpener: () => UrlOpener,
  decision: NavigationDecisionCallback | undefined,
): NavigationDecisionCallback {
  return async (controller, action) => {
    const address = action.url;
    if (externalAppPrefixes.some((prefix) => address.startsWith(prefix))) {
      try {
        await urlOpener().openUri(new URL(address));
      } catch (error) {
        Log.e("error opening external app", error);
      }
      return "cancel";
    }
    return decision === undefined ? "allow" : decision(controller, action);
  };
}
