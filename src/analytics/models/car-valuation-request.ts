/** The car-valuation order, until the car-valuation feature defines it. */
export interface CarValuationRequest {
  readonly date: string;
  readonly odometer: number;
  readonly additionalEquipment: number;
}
