import { afterEach, beforeEach } from "vitest";
import { Bloc } from "./bloc.ts";
import { BlocObserver } from "./bloc-observer.ts";

/** Keeps every event and error the state components report, in order. */
export class RecordingBlocObserver extends BlocObserver {
  readonly events: unknown[] = [];
  readonly errors: unknown[] = [];

  override onEvent(_bloc: unknown, event: unknown): void {
    this.events.push(event);
  }

  override onError(_bloc: unknown, error: unknown): void {
    this.errors.push(error);
  }
}

/** A fresh recording observer for each test of the enclosing suite; the one before comes back after it. */
export function blocObserverPerTest(): () => RecordingBlocObserver {
  const before = Bloc.observer;
  let observer: RecordingBlocObserver | undefined;
  beforeEach(() => {
    observer = new RecordingBlocObserver();
    Bloc.observer = observer;
  });
  afterEach(() => {
    Bloc.observer = before;
  });
  return () => {
    if (observer === undefined) throw new Error("the observer is used outside a test");
    return observer;
  };
}
