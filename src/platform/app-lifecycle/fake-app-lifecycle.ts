/*
 * Each call goes straight to the current subscribers with no filtering, so two pauses in a row
 * arrive as two events.
 */
import { Subject } from "rxjs";
import type { AppLifecycle, AppLifecycleEvent } from "./app-lifecycle.ts";

/** An app lifecycle that tests drive. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #events = new Subject<AppLifecycleEvent>();
  readonly events = this.#events.asObservable();

  pause(): void {
    this.#events.next("paused");
  }

  resume(): void {
    this.#events.next("resumed");
  }
}
