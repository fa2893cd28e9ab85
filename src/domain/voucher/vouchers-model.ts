import { valuesEqual } from "../../platform/bloc/state-equality.ts";
import type { TimeFrames } from "./time-frames.ts";

/** The two voucher types the screens tell apart. */
export const VoucherType = { fixedChf: "FIXED_CHF", perKwh: "PER_KWH" } as const;

/** One voucher of the user, amounts in francs (or francs per kWh). */
export class VouchersModel {
  constructor(
    readonly id: string | null,
    readonly code: string,
    readonly value: number,
    /** "yyyy-MM-dd", a calendar day. */
    readonly expirationDate: string,
    readonly redemptionDate: string,
    readonly redeemedAt: string,
    readonly type: string,
    readonly discountPerKwh: number,
    readonly discountedMaxAmount: number,
    readonly maxUsageValue: number,
    readonly remainingValue: number,
    readonly discountedTotalAmount: number,
    readonly timeFrames: readonly TimeFrames[],
    /** Marks a voucher just added; the coupon list sets it after mapping. */
    public isHighlighted: boolean,
    readonly stackable: boolean,
  ) {}

  /** The id and the highlight take no part: the same voucher read twice is equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof VouchersModel &&
      other.value === this.value &&
      other.expirationDate === this.expirationDate &&
      other.redemptionDate === this.redemptionDate &&
      other.redeemedAt === this.redeemedAt &&
      other.code === this.code &&
      other.type === this.type &&
      other.discountPerKwh === this.discountPerKwh &&
      other.discountedMaxAmount === this.discountedMaxAmount &&
      other.maxUsageValue === this.maxUsageValue &&
      other.remainingValue === this.remainingValue &&
      other.discountedTotalAmount === this.discountedTotalAmount &&
      valuesEqual(other.timeFrames, this.timeFrames) &&
      other.stackable === this.stackable
    );
  }
}
