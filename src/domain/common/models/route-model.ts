/*
 * Keeps two optional polyline texts in a frozen value with equality, hash and text form. The texts
 * are compared and stored as given, without decoding them.
 */
import { fieldText, hashOf } from "./hash-code.ts";

/** A trip's route as encoded polylines, in full and reduced; either may be absent. */
export class RouteModel {
  readonly routeEncoded: string | undefined;
  readonly routeEncodedTiny: string | undefined;

  constructor({ routeEncoded, routeEncodedTiny }: { routeEncoded?: string; routeEncodedTiny?: string } = {}) {
    this.routeEncoded = routeEncoded;
    this.routeEncodedTiny = routeEncodedTiny;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RouteModel &&
      this.routeEncoded === other.routeEncoded &&
      this.routeEncodedTiny === other.routeEncodedTiny
    );
  }

  /**
   * An absent text adds 0. XOR ignores order, so routes with their two texts swapped share a hash
   * and only equals separates them.
   */
  hashCode(): number {
    return hashOf(this.routeEncoded) ^ hashOf(this.routeEncodedTiny);
  }

  toString(): string {
    return `RouteModel{routeEncoded: ${fieldText(this.routeEncoded)}, routeEncodedTiny: ${fieldText(this.routeEncodedTiny)}}`;
  }
}
