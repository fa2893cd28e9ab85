import { type RefObject, useEffect, useRef } from "react";
import type { Observable } from "rxjs";
import { Log } from "../../../platform/log/index.ts";

/** What a selection sheet reads of its start: whether it is shown, and whether a start awaits its answer. */
export interface StartSheetLifecycle {
  readonly mounted: RefObject<boolean>;
  readonly startInFlight: RefObject<boolean>;
}

/**
 * Hands each state of the sheet's state component to `onState` (its latest form) and closes the component
 * with the sheet; while a start is in flight the reactions outlive the sheet, so the start's answer is kept.
 */
export function useStartSheetLifecycle<S>(
  bloc: { readonly stream: Observable<S>; close(): Promise<void> },
  onState: (state: S) => void,
): StartSheetLifecycle {
  const mounted = useRef(true);
  const startInFlight = useRef(false);
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => {
    mounted.current = true;
    const subscription = bloc.stream.subscribe((state) => {
      latest.current(state);
      if (!mounted.current && !startInFlight.current) {
        subscription.unsubscribe();
        void bloc.close();
      }
    });
    return () => {
      mounted.current = false;
      if (startInFlight.current) return;
      subscription.unsubscribe();
      void bloc.close();
    };
  }, [bloc]);
  return { mounted, startInFlight };
}

/**
 * Runs the checks before a start unless a run or a start is under way (`busy`): a second tap does nothing.
 * `busy` stays set once the checks sent the start (they return true). A failing check run is logged.
 */
export async function runStartChecks(
  busy: RefObject<boolean>,
  runChecks: () => Promise<boolean>,
  label: string,
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  let started = false;
  try {
    started = await runChecks();
  } catch (error) {
    Log.d(`${label} start checks ended`, error);
  } finally {
    if (!started) busy.current = false;
  }
}
