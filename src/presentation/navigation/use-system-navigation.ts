import { createContext, useContext, useEffect } from "react";
import type { NavigatorKey } from "./navigator-key.ts";
import { PlatformNavigation } from "./platform-navigation.ts";

/** The binding the navigators below use; the window's own where none is given. */
export const PlatformNavigationContext = createContext<PlatformNavigation | undefined>(undefined);

/** The binding for the calling element: `given`, else the one above, else the window's. A hook. */
export function usePlatformNavigation(given?: PlatformNavigation): PlatformNavigation {
  const above = useContext(PlatformNavigationContext);
  return given ?? above ?? PlatformNavigation.instance;
}

/** Lets the navigator of `key` answer the browser's back button and Escape while it is shown. */
export function useSystemNavigation(key: NavigatorKey, binding: PlatformNavigation): void {
  useEffect(() => {
    const navigator = key.currentState;
    if (navigator === undefined) return;
    return binding.addObserver({
      navigator,
      didPopRoute: () => navigator.maybePop(),
      didPushRoute: (name) => navigator.pushNamed(name) !== undefined,
    });
  }, [key, binding]);
}
