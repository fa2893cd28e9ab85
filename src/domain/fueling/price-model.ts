/** The tariff and fees of a transaction; every field may be absent. */
export class PriceModel {
  readonly currency: string | undefined;
  readonly consumptionFee: number | undefined;
  readonly discountedFee: number | undefined;
  readonly timeFee: number | undefined;
  /** A whole number. */
  readonly fairUseFee: number | undefined;
  readonly sessionFee: number | undefined;
  readonly operatorFee: number | undefined;
  readonly is28Rappen: boolean | undefined;

  /**
   * Accepts named fields or another PriceModel, and with no argument leaves every field undefined.
   * A fee of 0 is stored as 0, so it stays distinct from an absent fee.
   */
  constructor(fields: Partial<PriceModel> = {}) {
    this.currency = fields.currency;
    this.consumptionFee = fields.consumptionFee;
    this.discountedFee = fields.discountedFee;
    this.timeFee = fields.timeFee;
    this.fairUseFee = fields.fairUseFee;
    this.sessionFee = fields.sessionFee;
    this.operatorFee = fields.operatorFee;
    this.is28Rappen = fields.is28Rappen;
    // Freezing has to come last: module code is strict, so assigning a field afterwards would
    // throw.
    Object.freeze(this);
  }
}
