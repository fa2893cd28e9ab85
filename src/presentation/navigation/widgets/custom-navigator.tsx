import { createContext, useContext, useState, useSyncExternalStore } from "react";
import { Navigator } from "../navigator.tsx";
import type { NavigatorKey } from "../navigator-key.ts";
import type { RouteFactory } from "../navigator-state.ts";
import type { PlatformNavigation } from "../platform-navigation.ts";
import { usePlatformNavigation, useSystemNavigation } from "../use-system-navigation.ts";
import { AppNavigatorObserver } from "./app-navigator-observer.ts";
import { type ChangeRouteEvent, CurrentRouteNotifier } from "./change-route-event.ts";

const CurrentRouteContext = createContext<CurrentRouteNotifier | undefined>(undefined);

export interface CustomNavigatorProps {
  readonly navigatorKey: NavigatorKey;
  /** Makes the first route and every route pushed by name. */
  readonly onGenerateRoute: RouteFactory;
  /** The browser binding; the one of the navigators around, else the window's. */
  readonly platformNavigation?: PlatformNavigation;
  readonly testId?: string;
}

/**
 * A navigator of its own with its route observer: it publishes the route on top after every push and pop,
 * and answers the browser's back button while it is on screen.
 */
export function CustomNavigator({
  navigatorKey,
  onGenerateRoute,
  platformNavigation,
  testId,
}: CustomNavigatorProps) {
  const [notifier] = useState(() => new CurrentRouteNotifier());
  const [observers] = useState(() => [new AppNavigatorObserver(notifier)]);
  useSystemNavigation(navigatorKey, usePlatformNavigation(platformNavigation));
  return (
    <CurrentRouteContext.Provider value={notifier}>
      <Navigator
        navigatorKey={navigatorKey}
        onGenerateRoute={onGenerateRoute}
        observers={observers}
        testId={testId}
      />
    </CurrentRouteContext.Provider>
  );
}

const noChanges = () => () => {};

/** The latest route change of the nearest `CustomNavigator`; renders again on every change. A hook. */
export function useChangeRouteEvent(): ChangeRouteEvent | undefined {
  const notifier = useContext(CurrentRouteContext);
  return useSyncExternalStore(
    notifier?.subscribe ?? noChanges,
    () => notifier?.value,
    () => notifier?.value,
  );
}
