import {
  type ClosestChargingStationState,
  ShowClosestChargingStationsState,
} from "../closest_charging_station/closest-charging-station-state.ts";

/** Whether the closest-charging-station sheet lists stations, which lifts the banners above it. */
export function listsClosestStations(state: ClosestChargingStationState): boolean {
  return state instanceof ShowClosestChargingStationsState && state.stations.length > 0;
}
