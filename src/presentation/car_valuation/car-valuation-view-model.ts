import type { CarValuationModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";

/** What the car-valuation card reads; it keeps the model it was built from. */
export class CarValuationViewModel {
  constructor(readonly model: CarValuationModel) {}
}
