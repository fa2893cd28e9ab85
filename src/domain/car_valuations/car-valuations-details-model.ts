import { dequal } from "dequal";

/** One bought valuation: its date, the estimate and what the user stated for it. */
export class CarValuationHistoryModel {
  constructor(
    readonly date: Date,
    readonly price: number,
    readonly privateSaleMin: number,
    readonly privateSaleMax: number,
    readonly odometer: number,
    readonly featuresValue: number,
  ) {}

  equals(other: CarValuationHistoryModel): boolean {
    return dequal(this, other);
  }
}

/** The valuations of the current car, in the back end's order. */
export class CarValuationsDetailsModel {
  constructor(
    readonly make: string,
    readonly model: string,
    readonly history: readonly CarValuationHistoryModel[],
  ) {}
}
