import { token } from "../../platform/container/index.ts";
import type { LocationModel } from "../common/models/location-model.ts";
import type { POIModel } from "./poi-model.ts";

/** The map filters a charging-POI request carries; an absent one sends no parameter. */
export interface ChargingPOIsFilters {
  readonly available?: boolean;
  readonly yelborStation?: boolean;
  readonly kivoStation?: boolean;
  /** Minimum charging power in kW: "0", "50", "100", "150" or "250". */
  readonly chargingPower?: string;
  /** The chosen connector types joined with ",". */
  readonly connectorType?: string;
}

export interface FuellingPOIsFilters {
  readonly provider: string;
  readonly fuelType: "petrol" | "diesel";
  /** Only POIs of this category are kept ("petrol_station", "diesel_station"). */
  readonly fuelCategory: string;
  readonly shellSmartpay?: boolean;
}

/** The mobile platform's POIs around a position. Failures reach the caller. */
export interface MobilePlatformPOIsProvider {
  getChargingPOIs(position: LocationModel, radius: number, filters: ChargingPOIsFilters): Promise<POIModel[]>;
  getFuellingPOIs(position: LocationModel, radius: number, filters: FuellingPOIsFilters): Promise<POIModel[]>;
}

export const MobilePlatformPOIsProvider = token<MobilePlatformPOIsProvider>("MobilePlatformPOIsProvider");
