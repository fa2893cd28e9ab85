import type { MapBitmap } from "../../../utils/map-utils.ts";

/** An image a marker shows: its address and the size it is drawn at, in CSS pixels. */
export type MarkerImage = MapBitmap;
