import { Bloc } from "../../platform/bloc/index.ts";
import { AuthEvent } from "../auth/auth-event.ts";
import { AuthState } from "../auth/auth-state.ts";

/** Test-only: makes the fake show a given state. */
class ShowAuthState {
  constructor(readonly state: AuthState) {}
}

/**
 * Test fixture standing in for the app's `AuthBloc` (tests mock its module with this class): it records
 * every auth event and shows the states a test gives it.
 */
export class FakeAuthBloc extends Bloc<AuthEvent | ShowAuthState, AuthState> {
  static readonly made: FakeAuthBloc[] = [];
  readonly events: AuthEvent[] = [];

  constructor() {
    super(AuthState.initial);
    FakeAuthBloc.made.push(this);
    this.on(AuthEvent, (event) => {
      this.events.push(event);
    });
    this.on(ShowAuthState, (event, emit) => emit(event.state));
  }

  show(state: AuthState): void {
    this.add(new ShowAuthState(state));
  }
}
