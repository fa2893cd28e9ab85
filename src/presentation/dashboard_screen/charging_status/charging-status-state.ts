/*
 * Data classes that tell a listener whether the charging statuses are still unread, listed, failed
 * or stopped.
 */
import type { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";

/** The states of `ChargingStatusBloc`. */
export abstract class ChargingStatusState {}

export class InitialChargingStatusState extends ChargingStatusState {
  /**
   * Carries no data, so one shared instance is enough.
   */
  static readonly instance = new InitialChargingStatusState();
}

/** The driver's charging statuses as the back end listed them. */
export class SuccessChargingStatusState extends ChargingStatusState {
  constructor(readonly chargingStatus: readonly ChargingStatusModel[]) {
    super();
  }
}

export class ErrorChargingStatusState extends ChargingStatusState {
  /**
   * Whatever was thrown, passed on unchanged; it need not be an `Error`.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

export class StopChargingState extends ChargingStatusState {
  static readonly instance = new StopChargingState();
}
