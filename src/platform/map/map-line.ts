import type { LatLng } from "../../utils/map-utils.ts";

/** A line on a map through its points in order; lines are told apart by `id`. */
export interface MapLine {
  readonly id: string;
  readonly points: readonly LatLng[];
  /** CSS colour. */
  readonly color: string;
  /** CSS pixels. */
  readonly width: number;
  readonly cap: "butt" | "round" | "square";
  readonly join: "miter" | "round" | "bevel";
}

/** A rectangle of the map by its south-west and north-east corners. */
export interface LatLngBounds {
  readonly southWest: LatLng;
  readonly northEast: LatLng;
}
