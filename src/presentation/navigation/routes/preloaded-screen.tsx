import { type ComponentType, createElement, lazy, useState } from "react";
import type { LoadOnce } from "../../../utils/load-once.ts";

/**
 * A screen whose code a start may have asked for ahead. When the code is there at the first render the screen
 * is drawn in that render, rather than suspending once more and waiting out its boundary's reveal; otherwise
 * it loads like any lazy screen.
 */
export function preloadedScreen<M, P extends object>(
  load: LoadOnce<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const LazyScreen = lazy(async () => ({ default: pick(await load()) }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen, at module level, as `lazy` makes its own.
  function PreloadedScreen(props: P) {
    // Chosen once per instance: switching from the lazy form to the loaded one would remount the screen.
    const [screen] = useState<ComponentType<P>>(() => {
      const module = load.loaded();
      return module === undefined ? LazyScreen : pick(module);
    });
    return createElement(screen, props);
  }
  return PreloadedScreen;
}
