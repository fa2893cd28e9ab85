import type { Tenant } from "../../../configurations/tenant.ts";
import { Bloc } from "../../../platform/bloc/index.ts";

// Stand-in of the auth gate's state component until the sign-in flows arrive: it knows no user, so every
// start ends signed out.

export abstract class AuthEvent {}

/** The start event of the gate, sent by the app-update gate once it lets the app in. */
export class FetchAuthEvent extends AuthEvent {
  constructor(
    readonly isMobilePlatform: boolean,
    /** Always false from the app-update gate. */
    readonly flag: boolean,
    readonly tenant: Tenant,
  ) {
    super();
  }
}

export type AuthLoading = "initializing" | "none";

export class AuthState {
  constructor(
    readonly loading: AuthLoading,
    readonly signedIn: boolean,
  ) {}
}

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthState("initializing", false));
    this.on(FetchAuthEvent, (_event, emit) => emit(new AuthState("none", false)));
  }
}
