import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";

export abstract class CapabilitiesEvent {}

/** Sent by the home screen when it creates the component. */
export class FetchCapabilitiesEvent extends CapabilitiesEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** Fetches again; without `showLoading` the current view stays until the new value arrives. */
export class RefetchCapabilitiesEvent extends CapabilitiesEvent {
  constructor(
    readonly showLoading: boolean,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** A value of the component's subscription; none when there is no current id. */
export class SyncCapabilitiesEvent extends CapabilitiesEvent {
  constructor(readonly model: CapabilitiesModel | undefined) {
    super();
  }
}

/** The failure that ended the component's subscription. */
export class ShowErrorCapabilitiesEvent extends CapabilitiesEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
