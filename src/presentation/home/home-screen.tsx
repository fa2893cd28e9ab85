import {
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { LocationModel } from "../../domain/common/models/location-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import { PendingFuelNotice } from "../fueling_screen/pending_fuel/pending-fuel-notice.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { motionDuration } from "../navigation/motion.ts";
import type { NavigatorKeyView } from "../navigation/navigator-key.ts";
import { loadLaterRoutesAfterFirstTiles } from "../navigation/routes/later-routes.tsx";
import { useIncomingAppLink } from "../navigation/use-incoming-app-link.ts";
import { NotificationsBloc } from "../notifications/notifications-bloc.ts";
import { FetchNotificationsEvent } from "../notifications/notifications-event.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useFeedbackHandle } from "../widgets/frame/feedback-handle.ts";
import { BottomNavigationBar } from "./bottom-navigation-bar.tsx";
import { BottomNavigationControllerScope } from "./bottom-navigation-controller-scope.tsx";
import { DashboardChangeNotifierScope } from "./dashboard-change-notifier-scope.tsx";
import styles from "./home-screen.module.css";
import { HomeScreenState } from "./home-screen-state.ts";
import { homePages, initPages } from "./init-pages.tsx";
import { LaterPushMessaging } from "./later-push-messaging.tsx";
import type { PushMessagingHandlingProps } from "./push-messaging-handling.tsx";
import { TabSwitchingView } from "./tab-switching-view.tsx";

export interface HomeScreenProps {
  /** The key of the signed-in navigator, whose first route this screen is. */
  readonly navigatorKey: NavigatorKeyView;
  /** Handed to the dashboard tab. */
  readonly startPosition?: LocationModel | undefined;
  /** Open on the More tab: the user postponed the value tour after signing in. */
  readonly isNavigateMoreMenu?: boolean;
  /** The user's subscription is free or pending. */
  readonly isFreeSubscription: boolean;
}

const fadeMs = 100;

/**
 * The signed-in user's home: the tabs of this build over a bottom bar, and the services of the signed-in
 * app for everything below. The system back request needs nothing here: on the navigator's first route it
 * leaves the app.
 */
export function HomeScreen(props: HomeScreenProps) {
  const [state] = useState(
    () => new HomeScreenState(homePages, { isNavigateMoreMenu: props.isNavigateMoreMenu ?? false }),
  );
  return <HomeScreenView {...props} state={state} />;
}

/** The shell drawn from its tab state, which its owner makes and which `AppNavigator` switches. */
export function HomeScreenView({
  state,
  navigatorKey,
  startPosition,
  isNavigateMoreMenu = false,
  isFreeSubscription,
}: HomeScreenProps & { readonly state: HomeScreenState }) {
  const selection = useSyncExternalStore(state.subscribe, state.selection, state.selection);
  const texts = AppLocalisations.of();
  const isMigrated = useTenantHasBeenMigrated();
  const analytics = Analytics.of();
  const registry = useRegistry();
  // One per mount, closed with the shell; the views below hold on to the one provided.
  const notificationsBloc = useBloc(() => registry.getDependency(NotificationsBloc));

  const pages = useMemo(
    () =>
      initPages({
        texts,
        shell: state,
        dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
        startPosition,
        isNavigateMoreMenu,
      }),
    [texts, state, startPosition, isNavigateMoreMenu],
  );

  const firstBuild = useRef(true);
  useEffect(() => {
    if (!firstBuild.current) return;
    firstBuild.current = false;
    void analytics.setUserFreeSubscription(isFreeSubscription);
  }, [analytics, isFreeSubscription]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every tab selection and every change of what the shell is shown with is a new display, which fetches again.
  useEffect(() => {
    // Nothing shows them before the map's first tiles: the first load waits for those, so that its request
    // and its endpoints' code do not share the phone's network with them; later ones go at once.
    void afterFirstTiles().then(() => {
      // StrictMode's remount closes the first component; the new one's render asks again.
      if (!notificationsBloc.isClosed) notificationsBloc.add(new FetchNotificationsEvent(isMigrated));
    });
  }, [notificationsBloc, isMigrated, selection, texts, startPosition, isFreeSubscription]);

  const fadeTarget = useRef<HTMLDivElement>(null);
  const fade = useRef<Animation>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a tap on the bar counts up `fade`, which starts the fade-in again.
  useLayoutEffect(() => {
    fade.current?.cancel();
    fade.current = fadeIn(fadeTarget.current);
  }, [selection.fade]);
  useEffect(() => () => fade.current?.cancel(), []);

  const tabView =
    pages.length === 0 ? (
      <div />
    ) : (
      <TabSwitchingView
        currentIndex={selection.index}
        tabCount={pages.length}
        tabBuilder={(index) => pages[index]?.builder()}
      />
    );

  return (
    <div className={styles.home}>
      <AppScaffold
        testId="HomeScreen"
        resizeToAvoidBottomInset
        body={
          <HomeProviders
            shell={state}
            navigatorKey={navigatorKey}
            notificationsBloc={notificationsBloc}
            pushMessaging={{ analytics, isFreeSubscription, isMigration: isMigrated }}
          >
            <PendingFuelNotice />
            <div ref={fadeTarget} className={styles.fade}>
              {tabView}
            </div>
          </HomeProviders>
        }
        bottomNavigationBar={
          <BottomNavigationBar
            pages={pages}
            currentIndex={selection.index}
            onTap={(index) => state.onTabTapped(index)}
          />
        }
      />
    </div>
  );
}

/** Runs the tab content's fade-in; none where the user asked for less motion. */
function fadeIn(element: HTMLElement | null): Animation | undefined {
  const duration = motionDuration(fadeMs);
  if (element === null || duration === 0 || typeof element.animate !== "function") return undefined;
  return element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: "linear" });
}

interface HomeProvidersProps {
  readonly shell: HomeScreenState;
  readonly navigatorKey: NavigatorKeyView;
  readonly notificationsBloc: NotificationsBloc;
  readonly pushMessaging: Omit<PushMessagingHandlingProps, "appNavigator">;
  readonly children: ReactNode;
}

/** What the shell places above its tabs, from the outside in; inside the frame, whose snack bars it shows. */
function HomeProviders({
  shell,
  navigatorKey,
  notificationsBloc,
  pushMessaging,
  children,
}: HomeProvidersProps) {
  const snackBarHandler = useFeedbackHandle();
  const [appNavigator] = useState(
    () =>
      new AppNavigator({
        navigatorKey,
        homeShell: shell,
        snackBarHandler,
        dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
      }),
  );
  useIncomingAppLink(appNavigator);
  useEffect(() => loadLaterRoutesAfterFirstTiles(), []);
  return (
    <BottomNavigationControllerScope controller={shell}>
      <AppNavigatorScope navigator={appNavigator}>
        <LaterPushMessaging appNavigator={appNavigator} {...pushMessaging} />
        <BlocProvider bloc={notificationsBloc}>
          <DashboardChangeNotifierScope notifier={HomeScreenState.dashboardChangeNotifier}>
            {children}
          </DashboardChangeNotifierScope>
        </BlocProvider>
      </AppNavigatorScope>
    </BottomNavigationControllerScope>
  );
}
