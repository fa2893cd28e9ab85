import type { Observable } from "rxjs";
import { token } from "../../platform/container/index.ts";

/** A step or the outcome of the browser sign-in. */
export abstract class LoginFlowState {}

/** The sign-in page must be shown to obtain a code. */
export class ObtainCodeLoginFlowState extends LoginFlowState {
  constructor(
    readonly url: string,
    readonly redirectUri: string,
  ) {
    super();
  }
}

/** The code was exchanged; the token signs the user in. */
export class CompletedLoginFlowState extends LoginFlowState {
  constructor(readonly accessToken: string) {
    super();
  }

  override toString(): string {
    return "CompletedLoginFlowState{accessToken: ***}";
  }
}

/** The user left the sign-in page without a code. */
export class CanceledLoginFlowState extends LoginFlowState {
  static readonly instance = new CanceledLoginFlowState();
}

/** Obtaining the sign-in page or exchanging the code failed. */
export class ErrorLoginFlowState extends LoginFlowState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The browser sign-in: its states, and the step a state asks the screen to carry out. */
export interface LoginFlow {
  readonly states: Observable<LoginFlowState>;
  /** Completes when the state has been dealt with; its outcome arrives as a new state. */
  processState(state: LoginFlowState): Promise<void>;
}

export const LoginFlow = token<LoginFlow>("LoginFlow");
