import type { VisibleRegion } from "../../../platform/map/map-view.ts";

/** The radius the map's points are asked for with: the whole diagonal of the visible region, in whole metres. */
export function visibleRadius({ northEast, southWest }: VisibleRegion): number {
  const rad = 0.017453292519943295;
  const phi1 = northEast.lat * rad;
  const phi2 = southWest.lat * rad;
  const dPhi = (northEast.lat - southWest.lat) * rad;
  const dLambda = (northEast.lng - southWest.lng) * rad;
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return Math.round(2 * Math.asin(Math.sqrt(a)) * 6371 * 1000);
}
