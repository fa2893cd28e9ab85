import { dequal } from "dequal";

// The importer's garage of the car: the dealer that services it, the other dealers, and the car's plan.
// Every model compares by its fields.

/** A place of the garage, in degrees; not the vehicle's position. */
export class PositionModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof PositionModel && dequal(this, other);
  }
}

/** One list per weekday of "HH:MM/HH:MM" intervals, as received; an empty list is a closed day. */
export class OpeningHoursModel {
  constructor(
    readonly monday: readonly string[],
    readonly tuesday: readonly string[],
    readonly wednesday: readonly string[],
    readonly thursday: readonly string[],
    readonly friday: readonly string[],
    readonly saturday: readonly string[],
    readonly sunday: readonly string[],
  ) {
    Object.freeze(this);
  }

  /** The days in week order, Monday first. */
  get week(): readonly (readonly string[])[] {
    return [
      this.monday,
      this.tuesday,
      this.wednesday,
      this.thursday,
      this.friday,
      this.saturday,
      this.sunday,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof OpeningHoursModel && dequal(this, other);
  }
}

/** One dealer of the garage. */
export class StationModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** As the back end formats it, blanks and all. */
    readonly phoneNumber: string,
    readonly formattedAddress: string,
    readonly position: PositionModel,
    readonly supportedBrands: readonly string[],
    readonly openingHours: OpeningHoursModel,
    readonly type?: string,
    readonly distanceFromCar?: number,
    /** The team page per language code. */
    readonly teamUrl?: Readonly<Record<string, string>>,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof StationModel && dequal(this, other);
  }
}

export class VehicleWarningsModel {
  constructor(readonly count: number) {
    Object.freeze(this);
  }
}

export class MyGarageModel {
  constructor(
    readonly serviceProviderName: string,
    readonly selectedStation: StationModel,
    readonly availableStations: readonly StationModel[],
    readonly lastKnownVehiclePosition: PositionModel | undefined,
    readonly vehicleWarnings: VehicleWarningsModel | undefined,
    /** The car's service plan; "free" hides the car-data card. */
    readonly service: string,
  ) {
    Object.freeze(this);
  }

  /** A garage around one dealer, as the dealer page shows it: no plan, no other dealers. */
  static ofDealer(station: StationModel): MyGarageModel {
    return new MyGarageModel("", station, [], undefined, undefined, "");
  }

  equals(other: unknown): boolean {
    return other instanceof MyGarageModel && dequal(this, other);
  }
}
