export abstract class VehicleTypeSelectionEvent {}

/** Sets the car type on the provisioning back end; `index` is the row that shows the small spinner. */
export class PatchVehicleTypeSelectionEvent extends VehicleTypeSelectionEvent {
  constructor(
    readonly carType: string,
    readonly showFullLoading: boolean,
    readonly index?: number,
  ) {
    super();
  }
}

export class FetchVehicleTypeSelectionEvent extends VehicleTypeSelectionEvent {
  constructor(readonly withRestrictions: boolean) {
    super();
  }
}

export class PatchMobilePlatformVehicleTypeSelectionEvent extends VehicleTypeSelectionEvent {
  constructor(readonly carType: string) {
    super();
  }
}

export class FetchMobilePlatformVehicleTypeSelectionEvent extends VehicleTypeSelectionEvent {
  constructor(readonly withRestrictions: boolean) {
    super();
  }
}
