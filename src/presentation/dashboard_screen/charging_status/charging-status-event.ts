import type { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";

/** The events of `ChargingStatusBloc`; their own classes, apart from those of `ChargingBloc`. */
export abstract class ChargingStatusEvent {}

/** Read the charging statuses once and follow them. */
export class GetChargingStatusEvent extends ChargingStatusEvent {
  constructor(
    readonly providerId: string,
    readonly isMobilePlatform: boolean,
  ) {
    super();
  }
}

/** A list from the polled stream. */
export class SyncChargingStatusEvent extends ChargingStatusEvent {
  constructor(readonly chargingStatus: readonly ChargingStatusModel[]) {
    super();
  }
}

export class StopChargingEvent extends ChargingStatusEvent {}
