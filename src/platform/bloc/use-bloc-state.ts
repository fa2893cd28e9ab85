import { useCallback, useSyncExternalStore } from "react";
import type { StateComponent } from "./state-component.ts";

/** The component's current state; the screen renders again on every emitted state. */
export function useBlocState<State>(bloc: StateComponent<State>): State {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
