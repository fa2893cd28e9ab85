import { useEffect, useRef } from "react";
import { useRoute } from "../navigation/navigator-context.ts";
import type { NavigatorRoute } from "../navigation/navigator-route.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { AppWebView } from "../widgets/web_view/app-web-view.tsx";
import type {
  NavigationAction,
  NavigationDecision,
  WebViewController,
} from "../widgets/web_view/web-view-controller.ts";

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
  readonly navigationDecision?: (
    controller: WebViewController,
    action: NavigationAction,
  ) => Promise<NavigationDecision>;
  readonly onAddressChanged?: (url: string) => void;
  readonly onPageFinished?: (url: string, controller: WebViewController) => void;
}

const ignore = () => {};

/** One web page inside the app, in the shared frame, with a back arrow unless told otherwise. */
export function WebContainerScreen({
  address,
  onBack,
  isRouteAware,
  requestHeaders,
  onClose,
  isAppBarHidden = false,
  navigationDecision,
  onAddressChanged,
  onPageFinished,
}: WebContainerScreenProps) {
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

  const showAppBar = !(isRouteAware && isAppBarHidden);
  return (
    <AppScaffold
      testId="WebContainerScreen"
      body={
        <AppWebView
          address={address}
          requestHeaders={requestHeaders}
          customAppBar
          appBar={showAppBar ? <AppBarGeneral title="" imageAddress="" onBack={onClose} /> : undefined}
          onClose={onClose}
          onCreated={ignore}
          onLoadError={ignore}
          navigationDecision={navigationDecision}
          onAddressChanged={onAddressChanged}
          onPageFinished={onPageFinished}
          testId={
            isRouteAware
              ? WebContainerScreen.appWebViewCheckCurrentRouteTrueKey
              : WebContainerScreen.appWebViewCheckCurrentRouteFalseKey
          }
        />
      }
    />
  );
}

WebContainerScreen.appWebViewCheckCurrentRouteFalseKey =
  "WebContainerScreen.appWebViewCheckCurrentRouteFalseKey";
WebContainerScreen.appWebViewCheckCurrentRouteTrueKey =
  "WebContainerScreen.appWebViewCheckCurrentRouteTrueKey";
