import { useEffect, useRef } from "react";
import type { EventBus } from "./event-bus.ts";

type EventType<T> = abstract new (...args: never[]) => T;

/**
 * Hears the events of one type on a bus while the calling screen is mounted, and stops hearing them when it
 * goes away. The latest `listener` is called, so it may close over fresh props.
 */
export function useEventBusListener<T>(
  bus: EventBus,
  type: EventType<T>,
  listener: (event: T) => void,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const subscription = bus.on(type).subscribe((event) => latest.current(event));
    return () => subscription.unsubscribe();
  }, [bus, type]);
}
