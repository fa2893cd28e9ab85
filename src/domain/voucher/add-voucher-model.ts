/** The outcome of redeeming a code; `statusCode` tells a voucher (200) from activated coupons (201). */
export class AddVoucherModel {
  constructor(
    readonly id: string | null,
    readonly code: string,
    readonly value: number,
    /** "yyyy-MM-dd", a calendar day. */
    readonly expirationDate: string,
    readonly discountPerKwh: number,
    readonly type: string,
    readonly maxUsageValue: number,
    readonly statusCode: number,
    readonly stackable: boolean,
  ) {}

  /** The id and the status take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof AddVoucherModel &&
      other.code === this.code &&
      other.value === this.value &&
      other.expirationDate === this.expirationDate &&
      other.discountPerKwh === this.discountPerKwh &&
      other.type === this.type &&
      other.maxUsageValue === this.maxUsageValue &&
      other.stackable === this.stackable
    );
  }
}
