/*
 * Holds a frozen pair of numbers compared with strict equality, so NaN equals nothing, and hashed
 * with latitude before longitude.
 */
import { combinedHash } from "./hash-code.ts";

/** A place on the earth in degrees. */
export class LocationModel {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationModel && this.latitude === other.latitude && this.longitude === other.longitude
    );
  }

  hashCode(): number {
    return combinedHash(this.latitude, this.longitude);
  }
}
