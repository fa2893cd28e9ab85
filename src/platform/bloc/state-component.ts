import type { Observable } from "rxjs";

/** What observers, hooks and providers need of a state component, whatever its event and state types. */
export interface StateComponent<State = unknown> {
  readonly state: State;
  readonly stream: Observable<State>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
