/** The position a closest-station request is asked for, in degrees. */
export interface ClosestStationsPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The mobile platform's closest-station query; an absent filter sends no parameter. */
export interface ClosestChargingStationsQuery extends ClosestStationsPosition {
  readonly maxStations: number;
  readonly available?: boolean;
  readonly yelborStation?: boolean;
  readonly kivoStation?: boolean;
  /** "0", "50", "100", "150" or "250" kW. */
  readonly minChargingPower?: string;
  /** Connector types joined with ",". */
  readonly connectorType?: string;
}
