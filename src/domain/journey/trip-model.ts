import { valuesEqual } from "../../platform/bloc/state-equality.ts";
import type { AddressModel } from "../common/models/address-model.ts";
import type { DurationModel } from "../common/models/duration-model.ts";
import { combinedHash } from "../common/models/hash-code.ts";
import { LocationModel } from "../common/models/location-model.ts";
import type { RouteModel } from "../common/models/route-model.ts";

const fieldOrder = [
  "id",
  "displayName",
  "distance",
  "duration",
  "route",
  "startLocation",
  "endLocation",
  "startAddress",
  "endAddress",
  "notes",
] as const;

export type TripFields = Pick<TripModel, (typeof fieldOrder)[number]>;

// A location has no text form of its own: it stays out of the start-up code.
const text = (value: unknown) =>
  value instanceof LocationModel
    ? `LocationModel{latitude: ${value.latitude}, longitude: ${value.longitude}}`
    : String(value);

/** One trip of a journey. */
export class TripModel {
  readonly id: string;
  readonly displayName: string;
  /** Metres. */
  readonly distance: number;
  readonly duration: DurationModel;
  readonly route: RouteModel;
  readonly startLocation: LocationModel;
  readonly endLocation: LocationModel;
  readonly startAddress: AddressModel;
  readonly endAddress: AddressModel;
  /** The empty text when the trip has none. */
  readonly notes: string;

  constructor(fields: TripFields) {
    this.id = fields.id;
    this.displayName = fields.displayName;
    this.distance = fields.distance;
    this.duration = fields.duration;
    this.route = fields.route;
    this.startLocation = fields.startLocation;
    this.endLocation = fields.endLocation;
    this.startAddress = fields.startAddress;
    this.endAddress = fields.endAddress;
    this.notes = fields.notes;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TripModel && fieldOrder.every((key) => valuesEqual(this[key], other[key]));
  }

  hashCode(): number {
    return combinedHash(...fieldOrder.map((key) => this[key]));
  }

  toString(): string {
    return `TripModel{${fieldOrder.map((key) => `${key}: ${text(this[key])}`).join(", ")}}`;
  }
}
