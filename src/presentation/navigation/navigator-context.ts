import { createContext, useContext } from "react";
import { type BuildContext, useBuildContextFor } from "./build-context.ts";
import type { NavigatorRoute } from "./navigator-route.ts";
import type { NavigatorState } from "./navigator-state.ts";

/** The navigator nearest above an element. */
export const NavigatorStateContext = createContext<NavigatorState | undefined>(undefined);

/** The route an element is shown on. */
export const RouteContext = createContext<NavigatorRoute | undefined>(undefined);

/** The navigator nearest above the calling element, if any. A hook. */
export function useNavigator(): NavigatorState | undefined {
  return useContext(NavigatorStateContext);
}

/** The route the calling element is shown on, if any. A hook. */
export function useRoute(): NavigatorRoute | undefined {
  return useContext(RouteContext);
}

/** The calling element's context for operations started from it. A hook. */
export function useBuildContext(): BuildContext {
  return useBuildContextFor(useContext(NavigatorStateContext));
}
