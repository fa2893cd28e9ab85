/** The purchase order of a valuation; the payment method's id goes as text. */
export class CarValuationRequest {
  constructor(
    readonly matriculationDate: string,
    readonly paymentMethodId: string,
    readonly additionalEquipmentValue: number,
    readonly odometer: number,
  ) {}

  equals(other: CarValuationRequest): boolean {
    return (
      this.matriculationDate === other.matriculationDate &&
      this.paymentMethodId === other.paymentMethodId &&
      this.additionalEquipmentValue === other.additionalEquipmentValue &&
      this.odometer === other.odometer
    );
  }

  /** The exclusive-or of the four fields' hashes. */
  get hashCode(): number {
    return (
      textHash(this.matriculationDate) ^
      textHash(this.paymentMethodId) ^
      (this.additionalEquipmentValue | 0) ^
      (this.odometer | 0)
    );
  }

  /** The four keys, always, in this order. */
  toJson(): Record<string, unknown> {
    return {
      matriculation_date: this.matriculationDate,
      credit_card_id: this.paymentMethodId,
      features_value: this.additionalEquipmentValue,
      odometer: this.odometer,
    };
  }
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
