import { createContext, type ReactNode, useContext } from "react";
import type { AppNavigator } from "./app-navigator.tsx";

const AppNavigatorContext = createContext<AppNavigator | undefined>(undefined);

/** Offers `navigator` to `AppNavigator.of` everywhere below. */
export function AppNavigatorScope({
  navigator,
  children,
}: {
  navigator: AppNavigator;
  children?: ReactNode;
}) {
  return <AppNavigatorContext.Provider value={navigator}>{children}</AppNavigatorContext.Provider>;
}

export const appNavigatorOfError =
  "AppNavigator.of() called with a context that does not contain an AppNavigator.";

/** The facade offered above the calling element; fails where there is none. A hook. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (navigator === undefined) throw new Error(appNavigatorOfError);
  return navigator;
}
