import type { ServiceModel } from "../../domain/services/service-model.ts";

export abstract class ServicesEvent {}

export class FetchServicesEvent extends ServicesEvent {
  constructor(readonly isMigrated: boolean) {
    super();
  }
}

export class RefetchServicesEvent extends ServicesEvent {
  constructor(
    readonly showLoading: boolean,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/** Raised by the component itself for each list. */
export class SyncServicesEvent extends ServicesEvent {
  constructor(readonly services: readonly ServiceModel[]) {
    super();
  }
}

/** Raised by the component itself when the list fails. */
export class ShowErrorEvent extends ServicesEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
