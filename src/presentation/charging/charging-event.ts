import type { ChargingStartAttempt } from "../../domain/charging/charging-start-attempt.ts";
import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";

/** The events of `ChargingBloc`; those that reach a back end carry the mobile-platform flag. */
export abstract class ChargingEvent {}

/** Follow the start of a confirmed charge: the attempt sends it once, whoever asks for its answer. */
export class StartChargingEvent extends ChargingEvent {
  constructor(readonly attempt: ChargingStartAttempt) {
    super();
  }

  /** The charge provider, sent as "fv-provider-id" on the provisioning platform. */
  get providerId(): string {
    return this.attempt.providerId;
  }

  get request(): StartTransactionRequest {
    return this.attempt.request;
  }

  get isMobilePlatform(): boolean {
    return this.attempt.isMobilePlatform;
  }
}

/** Read a running charge. */
export class GetTransactionEvent extends ChargingEvent {
  constructor(
    readonly providerId: string,
    readonly transactionId: string,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/** End a running charge. */
export class StopChargingEvent extends ChargingEvent {
  constructor(
    readonly providerId: string,
    readonly transactionId: string,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/** Follow the driver's polled charging statuses. */
export class GetStatusEvent extends ChargingEvent {
  constructor(
    readonly providerId: string,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/** One polled list of the driver's charging statuses. */
export class SyncChargingStatusEvent extends ChargingEvent {
  constructor(readonly statuses: readonly ChargingStatusModel[]) {
    super();
  }
}
