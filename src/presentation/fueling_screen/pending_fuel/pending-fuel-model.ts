/** The fuelling transaction being followed, as kept in "pending_fuelling_data"; equal when all fields are. */
export class PendingFuelModel {
  readonly currency: string;
  readonly pointId: string;
  readonly transactionId: string;
  readonly fuelStationId: string;
  readonly fuelStationName: string;
  readonly fuelStationCity: string;
  readonly fuelStationAddress: string;
  readonly paymentCardType: string;
  /**
   * Handed back to the fuelling screen when it is reopened, where it becomes the providerId of the
   * follow event.
   */
  readonly providerType: string;
  /** The amount chosen on the fuel selection; 0 when the flow chose none. */
  readonly selectedFuelAmount: number;

  /**
   * Takes an object with every field named, so the many strings cannot be swapped by position. A
   * new field must be assigned here and compared in equals as well.
   */
  constructor(fields: Omit<PendingFuelModel, "equals">) {
    this.currency = fields.currency;
    this.pointId = fields.pointId;
    this.transactionId = fields.transactionId;
    this.fuelStationId = fields.fuelStationId;
    this.fuelStationName = fields.fuelStationName;
    this.fuelStationCity = fields.fuelStationCity;
    this.fuelStationAddress = fields.fuelStationAddress;
    this.paymentCardType = fields.paymentCardType;
    this.providerType = fields.providerType;
    this.selectedFuelAmount = fields.selectedFuelAmount;
    // Must come last: assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  /**
   * Needs a real instance, so a plain object with the same values is not equal. Two records that
   * differ just in amount, 40 against 45, are unequal too.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PendingFuelModel &&
      other.currency === this.currency &&
      other.pointId === this.pointId &&
      other.transactionId === this.transactionId &&
      other.fuelStationId === this.fuelStationId &&
      other.fuelStationName === this.fuelStationName &&
      other.fuelStationCity === this.fuelStationCity &&
      other.fuelStationAddress === this.fuelStationAddress &&
      other.paymentCardType === this.paymentCardType &&
      other.providerType === this.providerType &&
      other.selectedFuelAmount === this.selectedFuelAmount
    );
  }
}
