import { useEffect, useRef, useState } from "react";
import type { StateComponent } from "./state-component.ts";

export interface UseBlocOptions {
  /**
   * Read at unmount; false leaves the component open for whoever took it over (a screen it was handed to, a
   * sheet that closes it itself once its start is answered). Closed or not, the next mount never reuses a
   * closed component.
   */
  readonly closeOnUnmount?: () => boolean;
}

/**
 * Creates a state component once per mount and closes it on unmount. Under StrictMode's simulated
 * unmount and remount the first component is closed and a new one is created for the remount, so every
 * component created is also closed. The new one reaches the screen in a render after the remount's effects:
 * an effect that talks to the component lists it in its dependencies, so that it runs again for the new one.
 */
export function useBloc<B extends StateComponent>(create: () => B, options: UseBlocOptions = {}): B {
  // A ref, not a state initialiser: StrictMode calls initialisers twice and drops one result unclosed.
  const ref = useRef<B | null>(null);
  if (ref.current === null) ref.current = create();
  const [, setGeneration] = useState(0);
  const closeOnUnmount = useRef(options.closeOnUnmount);
  closeOnUnmount.current = options.closeOnUnmount;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the component is made once per mount
  useEffect(() => {
    let bloc = ref.current;
    if (bloc === null || bloc.isClosed) {
      bloc = create();
      ref.current = bloc;
      setGeneration((generation) => generation + 1);
    }
    const mounted = bloc;
    return () => {
      if (closeOnUnmount.current?.() !== false) void mounted.close();
    };
  }, []);

  return ref.current;
}
