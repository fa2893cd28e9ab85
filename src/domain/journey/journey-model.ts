/*
 * Holds a journey as a frozen value object. One list of field names drives the constructor's input
 * type, equality, the hash and the text form, so these four cover the same fields.
 */
import { valuesEqual } from "../../platform/bloc/state-equality.ts";
import type { DurationModel } from "../common/models/duration-model.ts";
import { combinedHash } from "../common/models/hash-code.ts";
import type { TagModel } from "../tag/tag-model.ts";
import type { PersonModel } from "./person-model.ts";
import type { TripModel } from "./trip-model.ts";

/**
 * A new field must be added here as well, or the constructor's input type lacks it and equality,
 * hash and text ignore it. `as const` keeps the names as literals, which the type below needs.
 */
const fieldOrder = [
  "id",
  "distance",
  "fuelConsumed",
  "runTime",
  "duration",
  "startLocationName",
  "endLocationName",
  "staticMapUrl",
  "trips",
  "drivers",
  "coreTags",
  "personalTags",
  "serviceTags",
  "notes",
] as const;

/**
 * Leaves out the methods, so a plain object will do, but each key must be present, even when its
 * value is undefined.
 */
export type JourneyFields = Pick<JourneyModel, (typeof fieldOrder)[number]>;

const listText = (list: readonly unknown[]) => `[${list.map(String).join(", ")}]`;

/** One outing of the car, with its trips in order; two or more trips make a merged journey. */
export class JourneyModel {
  readonly id: string;
  /** Metres. */
  readonly distance: number;
  /** Litres, or none when the car did not report it. */
  readonly fuelConsumed: number | undefined;
  /** Milliseconds. */
  readonly runTime: number;
  readonly duration: DurationModel;
  readonly startLocationName: string;
  readonly endLocationName: string;
  readonly staticMapUrl: string | undefined;
  readonly trips: readonly TripModel[];
  readonly drivers: readonly PersonModel[];
  readonly coreTags: readonly TagModel[];
  readonly personalTags: readonly TagModel[];
  readonly serviceTags: readonly TagModel[];
  readonly notes: string | undefined;

  constructor(fields: JourneyFields) {
    this.id = fields.id;
    this.distance = fields.distance;
    this.fuelConsumed = fields.fuelConsumed;
    this.runTime = fields.runTime;
    this.duration = fields.duration;
    this.startLocationName = fields.startLocationName;
    this.endLocationName = fields.endLocationName;
    this.staticMapUrl = fields.staticMapUrl;
    // Each list is copied before freezing, so the caller's own array stays changeable and later
    // edits to it do not reach the journey. The elements themselves are shared.
    this.trips = Object.freeze([...fields.trips]);
    this.drivers = Object.freeze([...fields.drivers]);
    this.coreTags = Object.freeze([...fields.coreTags]);
    this.personalTags = Object.freeze([...fields.personalTags]);
    this.serviceTags = Object.freeze([...fields.serviceTags]);
    this.notes = fields.notes;
    Object.freeze(this);
  }

  /** All fourteen fields, lists item by item in order. */
  equals(other: unknown): boolean {
    // Stops at the first field that differs.
    return other instanceof JourneyModel && fieldOrder.every((key) => valuesEqual(this[key], other[key]));
  }

  hashCode(): number {
    // Uses the same fields as equals, which keeps the two in step.
    return combinedHash(...fieldOrder.map((key) => this[key]));
  }

  toString(): string {
    // Only null and undefined print as "null": a missing fuelConsumed gives "fuelConsumed: null",
    // a runTime of 0 gives "runTime: 0", and no drivers give "drivers: []".
    const text = (value: unknown) => (Array.isArray(value) ? listText(value) : String(value ?? "null"));
    return `JourneyModel{${fieldOrder.map((key) => `${key}: ${text(this[key])}`).join(", ")}}`;
  }
}
