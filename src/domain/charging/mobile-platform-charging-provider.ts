import { token } from "../../platform/container/index.ts";
import type { StationPointsModel } from "../fuel_selection/station-points-model.ts";
import type { ChargingStatusModel } from "./charging-status-model.ts";

/** The mobile platform's charging statuses of the signed-in driver, and its charging stations. */
export interface MobilePlatformChargingProvider {
  getChargingStatusList(): Promise<ChargingStatusModel[]>;
  getChargingStatus(): Promise<ChargingStatusModel>;
  getChargingStationById(stationId: string): Promise<StationPointsModel>;
}

export const MobilePlatformChargingProvider = token<MobilePlatformChargingProvider>(
  "MobilePlatformChargingProvider",
);
