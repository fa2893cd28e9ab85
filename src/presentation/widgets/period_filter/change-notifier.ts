import { useSyncExternalStore } from "react";

/** Something that tells its listeners that it changed. */
export interface Listenable {
  /** Calls `listener` on each change; returns the call that stops it. */
  subscribe(listener: () => void): () => void;
}

/** A listenable that also holds a value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/** A signal that elements pass to one another, such as "a date picker opened". */
export class ChangeNotifier implements Listenable {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** A value whose listeners hear each change to another value. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

/** The listenable's value, re-rendering the caller on each change. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(listenable.subscribe, () => listenable.value);
}
