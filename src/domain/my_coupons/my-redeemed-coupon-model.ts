/** A coupon the user has redeemed; times in local time. */
export class MyRedeemedCouponModel {
  constructor(
    readonly contextId: string,
    readonly title: string,
    readonly imageUrl: string,
    readonly couponCode: string,
    readonly validUntil: Date,
    readonly redeemedAt: Date,
    readonly subtitle: string | undefined,
  ) {}

  /** The subtitle takes no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof MyRedeemedCouponModel &&
      other.contextId === this.contextId &&
      other.validUntil.getTime() === this.validUntil.getTime() &&
      other.title === this.title &&
      other.couponCode === this.couponCode &&
      other.imageUrl === this.imageUrl &&
      other.redeemedAt.getTime() === this.redeemedAt.getTime()
    );
  }
}
