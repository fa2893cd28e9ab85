import type { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import type { StartTransactionRequest } from "../../domain/fuel_selection/start-transaction-request.ts";

/** The events of `ChargingBloc`; those that reach a back end carry the mobile-platform flag. */
export abstract class ChargingEvent {}

/** Start a charge at a point with the request's payment method. */
export class StartChargingEvent extends ChargingEvent {
  constructor(
    /** The charge provider, sent as "fv-provider-id" on the provisioning platform. */
    readonly providerId: string,
    readonly request: StartTransactionRequest,
    readonly isMobilePlatform: boolean,
  ) {
    super();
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
