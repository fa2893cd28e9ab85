import { useEffect } from "react";
import type { PlatformNavigation } from "./platform-navigation.ts";
import { usePlatformNavigation } from "./use-system-navigation.ts";

/**
 * While the calling screen is shown, the browser's back button and Escape do nothing: the screen holds one
 * history entry, and each back request is taken and refused. For steps the user must finish. A hook.
 */
export function useRefusedSystemBack(given?: PlatformNavigation): void {
  const binding = usePlatformNavigation(given);
  useEffect(
    () =>
      binding.addObserver({
        navigator: undefined,
        holdsHistoryEntry: true,
        didPopRoute: () => true,
        didPushRoute: () => false,
      }),
    [binding],
  );
}
