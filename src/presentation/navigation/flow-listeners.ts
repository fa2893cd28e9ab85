import type { Observable, Subscription } from "rxjs";

/**
 * The listeners of a flow's page list, for `useSyncExternalStore`: the flow's state component is listened to
 * while anyone listens, its current state shown first; the listeners hear each change `notify` reports.
 */
export class FlowListeners<S> {
  readonly #listeners = new Set<() => void>();
  #subscription: Subscription | undefined;

  constructor(
    private readonly source: { readonly state: S; readonly stream: Observable<S> },
    private readonly show: (state: S) => void,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#subscription === undefined) {
      this.#subscription = this.source.stream.subscribe((state) => this.show(state));
      this.show(this.source.state);
    }
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size > 0) return;
      this.#subscription?.unsubscribe();
      this.#subscription = undefined;
    };
  };

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
