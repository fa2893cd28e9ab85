import type { ServiceViewModel } from "../../services/service-view-model.ts";

/** The starting state, a constant the component never returns to. */
export class InitialDeleteAccountState {
  readonly isInitial = true;
  static readonly instance = new InitialDeleteAccountState();
}

/** A termination or the services' read is running. */
export class LoadingDeleteAccountState {}

export class SuccessPostTerminateContractState {}

export class ErrorPostTerminateContractState {
  constructor(readonly error: unknown) {}
}

export class SuccessGetServiceState {
  constructor(readonly services: readonly ServiceViewModel[]) {}
}

export class ErrorGetServiceState {
  constructor(readonly error: unknown) {}
}

export type DeleteAccountState =
  | InitialDeleteAccountState
  | LoadingDeleteAccountState
  | SuccessPostTerminateContractState
  | ErrorPostTerminateContractState
  | SuccessGetServiceState
  | ErrorGetServiceState;
