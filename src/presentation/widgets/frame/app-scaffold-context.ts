import { createContext, useContext } from "react";
import type { AppScaffoldState } from "./app-scaffold-state.ts";

/** The state of the nearest frame above an element. */
export const AppScaffoldContext = createContext<AppScaffoldState | undefined>(undefined);

export const appScaffoldOfError =
  "AppScaffold.of() called with a context that does not contain a AppScaffold.";

/** `AppScaffold.of`: the nearest frame's state; fails when there is no frame above. */
export function useAppScaffold(): AppScaffoldState {
  const state = useContext(AppScaffoldContext);
  if (state === undefined) throw new Error(appScaffoldOfError);
  return state;
}

/** The nearest frame's state, or undefined where there is none. */
export function useMaybeAppScaffold(): AppScaffoldState | undefined {
  return useContext(AppScaffoldContext);
}

/**
 * True in a frame's app-bar place: the frame gives it the header landmark (the outermost frame) or none (a
 * frame inside another's main), so the bar draws no landmark of its own.
 */
export const InFrameAppBar = createContext(false);
