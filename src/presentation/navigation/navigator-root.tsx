import { createContext, type ReactNode, useContext } from "react";
import { Navigator } from "./navigator.tsx";
import { NavigatorKey } from "./navigator-key.ts";
import type { NavigatorRoute, RouteSettings } from "./navigator-route.ts";
import type { PlatformNavigation } from "./platform-navigation.ts";
import { NoTransitionPageRoute } from "./routes/no-transition-page-route.tsx";
import {
  PlatformNavigationContext,
  usePlatformNavigation,
  useSystemNavigation,
} from "./use-system-navigation.ts";

/** The key of the app-level navigator, on which the signed-out screens are pushed. */
export const appNavigatorKey = new NavigatorKey("app");

export interface NavigatorRootProps {
  /** The first route's page. */
  readonly home: ReactNode;
  readonly navigatorKey?: NavigatorKey;
  /** The browser binding; the window's own unless a test gives one. */
  readonly platformNavigation?: PlatformNavigation;
}

// The first route is made once; the home it shows is read from here, so a new `home` shows on the next render.
const HomeContext = createContext<ReactNode>(null);

function Home() {
  return useContext(HomeContext);
}

function homeRoute(settings: RouteSettings): NavigatorRoute | undefined {
  return settings.name === "/" ? new NoTransitionPageRoute(() => <Home />, { name: "/" }) : undefined;
}

/**
 * The app-level navigator: `home` as its first route ("/"), and above it the routes the screens push on it
 * (`useNavigator()`), named through their settings.
 */
export function NavigatorRoot({
  home,
  navigatorKey = appNavigatorKey,
  platformNavigation,
}: NavigatorRootProps) {
  const binding = usePlatformNavigation(platformNavigation);
  useSystemNavigation(navigatorKey, binding);
  return (
    <PlatformNavigationContext.Provider value={binding}>
      <HomeContext.Provider value={home}>
        <Navigator navigatorKey={navigatorKey} testId="NavigatorRoot" onGenerateRoute={homeRoute} />
      </HomeContext.Provider>
    </PlatformNavigationContext.Provider>
  );
}
