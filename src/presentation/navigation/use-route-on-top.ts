import { useSyncExternalStore } from "react";
import { useNavigator, useRoute } from "./navigator-context.ts";

const noChanges = () => () => undefined;

/**
 * Whether the calling element's route is the top one on screen: false while a page, sheet or dialog lies on
 * it, in its own navigator or in one around it, and true again as soon as that one is closed. A hook.
 */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const read = () => navigator === undefined || route === undefined || (route.isCurrent && navigator.isOnTop);
  return useSyncExternalStore(navigator?.subscribeWithParents ?? noChanges, read, read);
}
