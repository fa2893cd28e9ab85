import { createContext, useContext } from "react";

/**
 * What an element may ask of the navigator it is shown on. Every `NavigatorState` is one, and each navigator
 * provides itself here to the routes it shows.
 */
export interface NearestNavigator {
  /** Closes the current route, handing the result to whoever pushed it. */
  pop(result?: unknown): void;
}

const detached: NearestNavigator = {
  pop() {
    // No navigator above: there is no route to close.
  },
};

export const NearestNavigatorContext = createContext<NearestNavigator>(detached);

/** The navigator of the route this element is shown on. */
export function useNearestNavigator(): NearestNavigator {
  return useContext(NearestNavigatorContext);
}
