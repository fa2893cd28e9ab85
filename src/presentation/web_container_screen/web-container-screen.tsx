import { useEffect, useMemo, useRef } from "react";
import { UrlOpener } from "../../utils/url-opener.ts";
import { useRoute } from "../navigation/navigator-context.ts";
import type { NavigatorRoute } from "../navigation/navigator-route.ts";
import { useChangeRouteEvent } from "../navigation/widgets/custom-navigator.tsx";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { AppWebView } from "../widgets/web_view/app-web-view.tsx";
import type { WebViewController } from "../widgets/web_view/web-view-controller.ts";
import { type NavigationDecisionCallback, specialLinkDecision } from "./special-link-decision.ts";

export interface WebContainerScreenProps {
  readonly address: string;
  /** Called once the page has closed, however it was closed. */
  readonly onBack: () => void;
  /** The form that follows the signed-in navigator's route changes. */
  readonly isRouteAware: boolean;
  readonly requestHeaders: Readonly<Record<string, string>>;
  /** The back action of the page's app bar; without it the arrow closes the page. */
  readonly onClose?: () => void;
  /** Route-aware form only: the page has no app bar. */
  readonly isAppBarHidden?: boolean;
  readonly navigationDecision?: NavigationDecisionCallback;
  readonly onAddressChanged?: (url: string) => void;
  readonly onPageFinished?: (url: string, controller: WebViewController) => void;
}

const ignore = () => {};
const processUrlOpener = () => UrlOpener.instance;

/**
 * One web page inside the app, in the shared frame, with a back arrow unless told otherwise. However the
 * page closes (its arrow, the browser's back button, Escape), it closes as its route, so `onBack` runs once.
 */
export function WebContainerScreen(props: WebContainerScreenProps) {
  useBackOnceClosed(props.onBack);
  return (
    <AppScaffold
      testId="WebContainerScreen"
      body={props.isRouteAware ? <RouteAwareWebView {...props} /> : <PlainWebView {...props} />}
    />
  );
}

/** Runs `onBack` once when the route the page is shown on has closed. */
function useBackOnceClosed(onBack: () => void): void {
  const route = useRoute();
  const back = useRef(onBack);
  back.current = onBack;
  // Once per route: a second run of this effect for the same route must not call back twice.
  const watched = useRef<NavigatorRoute | undefined>(undefined);
  useEffect(() => {
    if (route === undefined || watched.current === route) return;
    watched.current = route;
    void route.popped.then(() => back.current());
  }, [route]);
}

/**
 * The page by its address: its navigations are hidden from the app, so the decision sees only the first
 * load, and its mail, phone and text links do nothing in the sandbox. Such pages (the payment pages among
 * them) read their own address, which a fetched document would not have.
 */
function PlainWebView({
  address,
  requestHeaders,
  onClose,
  navigationDecision,
  onAddressChanged,
  onPageFinished,
}: WebContainerScreenProps) {
  return (
    <AppWebView
      address={address}
      requestHeaders={requestHeaders}
      onClose={onClose}
      onCreated={ignore}
      onLoadError={ignore}
      navigationDecision={navigationDecision}
      onAddressChanged={onAddressChanged}
      onPageFinished={onPageFinished}
      testId={WebContainerScreen.appWebViewCheckCurrentRouteFalseKey}
    />
  );
}

/**
 * Follows the route on top of the signed-in navigator: each change renders it again, which never loads the
 * page again. Pages of the app's own origin (the hosted pages) are fetched and shown with our script that
 * reports each tapped link, so mail, phone and text links go to their apps and other links to the decision.
 * Pages of other origins load by address: their taps stay hidden, and the sandbox keeps their mail, phone and
 * text links from doing anything.
 */
function RouteAwareWebView({
  address,
  requestHeaders,
  onClose,
  isAppBarHidden = false,
  navigationDecision,
  onAddressChanged,
  onPageFinished,
}: WebContainerScreenProps) {
  useChangeRouteEvent();
  const latest = useRef(navigationDecision);
  latest.current = navigationDecision;
  const decision = useMemo(
    () =>
      specialLinkDecision(processUrlOpener, (controller: WebViewController, action) =>
        latest.current === undefined ? Promise.resolve("allow") : latest.current(controller, action),
      ),
    [],
  );
  return (
    <AppWebView
      address={address}
      requestHeaders={requestHeaders}
      customAppBar
      appBar={isAppBarHidden ? undefined : <AppBarGeneral title="" imageAddress="" onBack={onClose} />}
      onClose={onClose}
      onCreated={ignore}
      onLoadError={ignore}
      navigationDecision={decision}
      onAddressChanged={onAddressChanged}
      onPageFinished={onPageFinished}
      reportsLinks
      testId={WebContainerScreen.appWebViewCheckCurrentRouteTrueKey}
    />
  );
}

WebContainerScreen.appWebViewCheckCurrentRouteFalseKey =
  "WebContainerScreen.appWebViewCheckCurrentRouteFalseKey";
WebContainerScreen.appWebViewCheckCurrentRouteTrueKey =
  "WebContainerScreen.appWebViewCheckCurrentRouteTrueKey";
