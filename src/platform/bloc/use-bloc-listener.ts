import { useEffect, useRef } from "react";
import type { StateComponent } from "./state-component.ts";

/**
 * Calls `listener` once for every state emitted while the screen is mounted (not for the state current at
 * subscription), for side effects such as navigation or snack bars. The latest listener is called, so it
 * may close over fresh props.
 */
export function useBlocListener<State>(bloc: StateComponent<State>, listener: (state: State) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bloc.stream.subscribe((state) => latest.current(state));
    return () => subscription.unsubscribe();
  }, [bloc]);
}
