import { useMemo, useRef, useState } from "react";

/** One request of a form step at a time. */
export interface SingleRequest {
  /** Whether a request was started and has not ended yet. */
  readonly pending: boolean;
  /** Starts a request: false, and nothing changes, while one is pending. */
  start(): boolean;
  /** The request's answer arrived. */
  end(): void;
}

/**
 * Holds a step's request from the tap on: the state component shows its loading state only once it starts
 * the handler, and a second tap in between would send the step twice.
 */
export function useSingleRequest(): SingleRequest {
  const pendingRef = useRef(false);
  const [pending, setPending] = useState(false);
  const control = useMemo(
    () => ({
      start(): boolean {
        if (pendingRef.current) return false;
        pendingRef.current = true;
        setPending(true);
        return true;
      },
      end(): void {
        pendingRef.current = false;
        setPending(false);
      },
    }),
    [],
  );
  return { pending, start: control.start, end: control.end };
}
