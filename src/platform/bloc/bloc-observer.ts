import type { StateComponent } from "./state-component.ts";

export interface Change<State> {
  readonly currentState: State;
  readonly nextState: State;
}

export interface Transition<Event, State> extends Change<State> {
  readonly event: Event;
}

type AnyBloc = StateComponent;

/** The global observer of every state component. Every hook does nothing unless a subclass says otherwise. */
export class BlocObserver {
  onCreate(_bloc: AnyBloc): void {}
  onEvent(_bloc: AnyBloc, _event: unknown): void {}
  onChange(_bloc: AnyBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: AnyBloc, _error: unknown, _stack: string | undefined): void {}
  onClose(_bloc: AnyBloc): void {}
}
