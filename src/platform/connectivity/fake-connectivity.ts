/*
 * Holds the connection kinds in memory and replaces them before reporting, so a subscriber that
 * asks for the current state during a report already gets the new one.
 */
import { type Observable, Subject } from "rxjs";
import type { Connectivity, ConnectivityKind } from "./connectivity.ts";

/** Connectivity that tests set by hand; `set` reports a change to the subscribers present. */
export class FakeConnectivity implements Connectivity {
  readonly #changes = new Subject<ConnectivityKind[]>();
  readonly onConnectivityChanged: Observable<ConnectivityKind[]> = this.#changes.asObservable();
  #current: ConnectivityKind[];

  constructor(initial: readonly ConnectivityKind[] = ["wifi"]) {
    // Copying keeps a caller's later edits of its own array out of the stored state.
    this.#current = [...initial];
  }

  async checkConnectivity(): Promise<ConnectivityKind[]> {
    return [...this.#current];
  }

  set(kinds: readonly ConnectivityKind[]): void {
    this.#current = [...kinds];
    this.#changes.next([...kinds]);
  }
}
