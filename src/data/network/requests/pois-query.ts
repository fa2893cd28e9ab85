import { realText } from "../../../utils/formatting/real-text.ts";

/** The area of a POI request. */
export interface POIsArea {
  readonly latitude: number;
  readonly longitude: number;
  /** Whole metres. */
  readonly radius: number;
}

export interface ChargingPOIsQuery extends POIsArea {
  readonly available?: boolean;
  readonly yelborStation?: boolean;
  readonly kivoStation?: boolean;
  /** "0", "50", "100", "150" or "250" kW. */
  readonly minChargingPower?: string;
  /** Connector types joined with ",". */
  readonly connectorType?: string;
}

export interface FuellingPOIsQuery extends POIsArea {
  readonly provider: string;
  readonly fuelType: "petrol" | "diesel";
  readonly shellSmartpay?: boolean;
}

/** Latitude and longitude as reals, the radius as a whole number. */
export function areaQuery(area: POIsArea): { latitude: string; longitude: string; radius: string } {
  return {
    latitude: realText(area.latitude),
    longitude: realText(area.longitude),
    radius: String(Math.round(area.radius)),
  };
}
