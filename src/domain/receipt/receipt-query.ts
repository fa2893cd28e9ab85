import { TimePeriod } from "../common/time-period.ts";

/** The filter of a receipts request; the empty period asks for every receipt. */
export class ReceiptQuery {
  constructor(readonly period: TimePeriod = TimePeriod.empty) {
    Object.freeze(this);
  }

  copyWith(period: TimePeriod): ReceiptQuery {
    return new ReceiptQuery(period);
  }

  /** Whether a period is in force. */
  get hasPeriod(): boolean {
    return this.period.from !== undefined || this.period.to !== undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof ReceiptQuery && other.period.equals(this.period);
  }

  hashCode(): number {
    return this.period.hashCode();
  }

  toString(): string {
    return `ReceiptQuery{period: ${this.period.toString()}}`;
  }
}
