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

/** Holds listeners and tells them that something changed; what changed is for them to read. */
export class ChangeNotifier implements Listenable {
  readonly #listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#listeners.delete(listener);
  }

  /** `addListener` and its undoing in one call, the shape React's external stores take. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  notifyListeners(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#listeners.clear();
  }
}

/** A single value; setting a value that is not the same object notifies the listeners. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}

/** The listenable's value, re-rendering the caller on each change. */
export function useValueListenable<T>(listenable: ValueListenable<T>): T {
  return useSyncExternalStore(listenable.subscribe, () => listenable.value);
}
