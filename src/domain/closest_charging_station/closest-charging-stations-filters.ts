/** The map filters a mobile-platform closest-station request carries; an absent one sends no parameter. */
export interface ClosestChargingStationsFilters {
  readonly available?: boolean;
  readonly yelborStation?: boolean;
  readonly kivoStation?: boolean;
  /** The stored minimum power in kW, as stored; none is not filled in. */
  readonly chargingPower?: string;
  /** The chosen connector types joined with ",". */
  readonly connectorType?: string;
}

/** How many stations the dashboard's sheet asks the mobile platform for. */
export const closestChargingStationsCount = 5;
