import { dequal } from "dequal";

/** One station of the provisioning platform's station list, by its position. */
export class FuelStationModel {
  constructor(
    readonly id: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: FuelStationModel): boolean {
    return dequal(this, other);
  }
}
