/*
 * Shows the More tab and supplies what its list needs: a message bloc, the language code, a kept
 * scroll position and the logout action. The bloc gets its first fetch from an effect after
 * mounting. From then on VisibilityDetector drives it: whenever the tab comes fully into view the
 * opening is reported, and from the second such view on the messages are fetched again. Logging
 * out takes two steps: the row starts doLogOut, and only a reported logout success sends the
 * sign-out event to AuthBloc.
 */
import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AuthBloc } from "../auth/auth-bloc.ts";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { isFreeSubscription } from "../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { useLogoutUtils } from "../capabilities/logout-utils-context.ts";
import { LocaleProvider } from "../localisations/locale-provider.ts";
import { LogoutActionWidget } from "../logout/logout-action-widget.tsx";
import { useLogoutSuccess } from "../logout/use-logout-success.ts";
import { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import { FetchMessageCenterEvent } from "../message_center/message-center-event.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { VisibilityDetector, type VisibilityInfo } from "../widgets/layout/visibility-detector.tsx";
import { MoreWidget, type ScrollPosition } from "./more-widget.tsx";

export interface MoreScreenProps {
  /** Asks the dashboard to reload its stations; no section of this build calls it. */
  readonly onRefreshStations: () => void;
  /** Switches the shell to its first tab; no section of this build calls it. */
  readonly onShowDashboard: () => void;
  /** Read by the shell itself. */
  readonly isNavigateMoreMenu: boolean;
}

const fill = { display: "flex", flexDirection: "column", height: "100%", minHeight: 0 } as const;

/** The home shell's More tab. */
export function MoreScreen({ onRefreshStations, onShowDashboard }: MoreScreenProps) {
  const registry = useRegistry();
  const analytics = Analytics.of();
  const isMigration = useTenantHasBeenMigrated();
  const context = useBuildContext();
  const logoutUtils = useLogoutUtils();
  const authBloc = useProvidedBloc(AuthBloc);
  // One per mount of the tab, closed with it.
  const messageCenterBloc = useBloc(() => registry.getDependency(MessageCenterBloc));
  // The state holds the promise itself, so the locale is asked for once per mount; languageCode
  // stays "" until it resolves.
  const [language] = useState(() => registry.getDependency(LocaleProvider).currentLocaleLanguage());
  const [languageCode, setLanguageCode] = useState("");
  // One mutable object for the whole mount. The list writes `top` straight into it, so scrolling
  // causes no render here.
  const [scrollPosition] = useState<ScrollPosition>(() => ({ top: 0 }));
  const seenWhole = useRef(false);

  useEffect(() => {
    let live = true;
    void language.then((code) => {
      if (live) setLanguageCode(code);
    });
    // Stops a promise that resolves after unmounting from setting state.
    return () => {
      live = false;
    };
  }, [language]);

  // Runs again when isMigration changes, so the messages are then fetched with the new flag. A
  // closed bloc gets no event.
  useEffect(() => {
    if (messageCenterBloc.isClosed) return;
    messageCenterBloc.add(new FetchMessageCenterEvent(isMigration));
  }, [messageCenterBloc, isMigration]);

  useLogoutSuccess(() => authBloc.add(new SignOutAuthEvent()));

  const onVisibilityChanged = ({ visibleFraction }: VisibilityInfo) => {
    // Partial views are ignored: a fraction of 0.99 neither reports nor fetches.
    if (visibleFraction !== 1) return;
    void analytics.onMoreScreenOpened();
    // The first whole view is the mount's, which has fetched already.
    if (seenWhole.current) messageCenterBloc.add(new FetchMessageCenterEvent(isMigration));
    // Set after the check above, so the first whole view only reports while the second reports and
    // fetches.
    seenWhole.current = true;
  };

  return (
    <LogoutActionWidget>
      <CapabilitiesContainerWidget
        showLoader={false}
        builder={(_context, model) => (
          <VisibilityDetector detectorKey="MoreScreen" onVisibilityChanged={onVisibilityChanged} style={fill}>
            <MoreWidget
              messageCenterBloc={messageCenterBloc}
              languageCode={languageCode}
              isFreeSubscription={isFreeSubscription(model)}
              onRefreshStations={onRefreshStations}
              onShowDashboard={onShowDashboard}
              scrollPosition={scrollPosition}
              onLogOut={() => logoutUtils.doLogOut(context)}
            />
          </VisibilityDetector>
        )}
      />
    </LogoutActionWidget>
  );
}
