/** One month of the contract's history: the month as the back end names it and the kilometres driven. */
export class MonthlyValue {
  constructor(
    readonly month: string,
    readonly distance: number,
  ) {}
}

/** The overview of a leasing contract: its terms, the limits and the distances driven against them. */
export class LeasingWatcherModel {
  constructor(
    /** ISO-8601 date as sent, "yyyy-MM-dd" with an optional time. */
    readonly contractStart: string,
    readonly expiryDate: string,
    readonly contractDurationInMonths: number,
    readonly monthlyKilometerLimit: number,
    readonly yearlyKilometerLimit: number,
    readonly monthlyCost: number | undefined,
    /** Kilometres above (or below) the limit; the overview shows its absolute value. */
    readonly limitDelta: number,
    readonly estimatedTotalDistance: number,
    readonly currentMonthDrivenDistance: number,
    readonly yearlyDrivenDistance: number,
    readonly drivenDistanceFromContractStart: number,
    readonly historicDrivenDistance: readonly MonthlyValue[],
    readonly isExpired: boolean,
  ) {}

  /** What the statistics stand for a missing or expired contract with. */
  static readonly noContract = new LeasingWatcherModel(
    "noContract",
    "",
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
    [],
    false,
  );
}
