import { useMemo, useSyncExternalStore } from "react";
import type { NavigatorState } from "./navigator-state.ts";

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * What an element's place in the tree gives to the operations that act from it: the navigator nearest to it
 * and the size of the screen. Components take it with `useBuildContext()` and hand it to event handlers.
 */
export interface BuildContext {
  readonly navigator: NavigatorState | undefined;
  /** Read when asked, so a context kept in a handler gives the size of the moment. */
  readonly mediaSize: Size;
}

const emptySize: Size = Object.freeze({ width: 0, height: 0 });
let lastSize: Size = emptySize;

/** The size of the screen the app is drawn on, in logical pixels; the same object until it changes. */
export function currentMediaSize(): Size {
  if (typeof window === "undefined") return emptySize;
  const { innerWidth: width, innerHeight: height } = window;
  if (lastSize.width !== width || lastSize.height !== height) lastSize = Object.freeze({ width, height });
  return lastSize;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen size, rendering again when the window is resized. */
export function useMediaSize(): Size {
  return useSyncExternalStore(subscribeToResize, currentMediaSize, () => emptySize);
}

export function buildContextOf(navigator: NavigatorState | undefined): BuildContext {
  return {
    navigator,
    get mediaSize() {
      return currentMediaSize();
    },
  };
}

/** The context of a place whose nearest navigator is `navigator`, made once per navigator. A hook. */
export function useBuildContextFor(navigator: NavigatorState | undefined): BuildContext {
  return useMemo(() => buildContextOf(navigator), [navigator]);
}
