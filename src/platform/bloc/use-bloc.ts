import { useEffect, useRef, useState } from "react";
import type { StateComponent } from "./state-component.ts";

/**
 * Creates a state component once per mount and closes it on unmount. Under StrictMode's simulated
 * unmount and remount the first component is closed and a new one is created for the remount, so every
 * component created is also closed.
 */
export function useBloc<B extends StateComponent>(create: () => B): B {
  // A ref, not a state initialiser: StrictMode calls initialisers twice and drops one result unclosed.
  const ref = useRef<B | null>(null);
  if (ref.current === null) ref.current = create();
  const [, setGeneration] = useState(0);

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
      void mounted.close();
    };
  }, []);

  return ref.current;
}
