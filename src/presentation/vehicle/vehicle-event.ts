import type { VehicleModel } from "../../domain/vehicle/vehicle-model.ts";

export abstract class VehicleEvent {}

/** Start following the current vehicle; `isMigration`: the tenant uses the mobile platform. */
export class FetchVehicleEvent extends VehicleEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

/** A new status from the vehicle stream. */
export class SyncVehicleEvent extends VehicleEvent {
  constructor(readonly vehicle: VehicleModel) {
    super();
  }
}

/** A failure inside the vehicle stream, which goes on; sent by the component itself. */
export class FailVehicleEvent extends VehicleEvent {
  constructor(readonly error: unknown) {
    super();
  }
}
