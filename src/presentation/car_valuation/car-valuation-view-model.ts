import type { CarValuationModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { LastValuationViewModel } from "./last-valuation-view-model.ts";

/** What the car-valuation card reads; it keeps the model it was built from. */
export class CarValuationViewModel {
  constructor(readonly model: CarValuationModel) {}

  /** A new view model on every read, none when the car was never valued. */
  get lastValuationViewModel(): LastValuationViewModel | undefined {
    const last = this.model.lastValuation;
    return last === undefined ? undefined : new LastValuationViewModel(last);
  }
}
