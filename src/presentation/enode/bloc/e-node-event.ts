/** The events of `ENodeBloc`. */
export abstract class ENodeEvent {}

/** Get a vehicle-data token for the start address, with the error the service sent back, if any. */
export class FetchExchangeToken extends ENodeEvent {
  constructor(
    readonly startAddress: string,
    readonly isError: boolean,
    readonly errorCode?: string,
    readonly errorDescription?: string,
  ) {
    super();
  }
}

/** Hand two percent-encoded texts of the vehicle-data service on, decoded. */
export class OpenENodeSDKEvent extends ENodeEvent {
  constructor(
    readonly first: string,
    readonly second: string,
  ) {
    super();
  }
}

/** Whether the user visited the link before, and whether the statistics entry shows. */
export class FetchPreferenceStatusEvent extends ENodeEvent {}

/** Whether the statistics entry shows. */
export class FetchVudezuDeAttributeEvent extends ENodeEvent {}
