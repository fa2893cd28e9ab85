import type { ClosestChargingStationModel } from "../../../domain/closest_charging_station/closest-charging-station-model.ts";

/** One station of the closest-station sheet. */
export class ClosestChargingStationViewModel {
  constructor(readonly model: ClosestChargingStationModel) {
    Object.freeze(this);
  }
}
