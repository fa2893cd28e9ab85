import { useEffect, useRef } from "react";

interface EventSink<E> {
  add(event: E): void;
  readonly isClosed: boolean;
}

/**
 * Sends a screen's first event once per mount of its state component, not per render. It goes a microtask
 * later and only to a component still open: StrictMode's trial mount closes its component at once, and so
 * sends nothing. A hook.
 */
export function useStartEvent<E>(bloc: EventSink<E>, make: () => E): void {
  const latest = useRef(make);
  latest.current = make;
  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      if (live && !bloc.isClosed) bloc.add(latest.current());
    });
    return () => {
      live = false;
    };
  }, [bloc]);
}
