import {
  type ClosestChargingStationState,
  ShowClosestChargingStationsState,
} from "../closest_charging_station/closest-charging-station-state.ts";

/** Whether the closest-charging-station sheet lists stations, which lifts the banners above it. */
export function listsClosestStations(state: ClosestChargingStationState): boolean {
  return state instanceof ShowClosestChargingStationsState && state.stations.length > 0;
}

/** A banner raised by `offset` pixels with a transform: a lift moves no layout, so nothing shifts around it. */
export function bannerLift(offset: number): { readonly transform: string } {
  return { transform: `translateY(${offset === 0 ? 0 : -offset}px)` };
}
