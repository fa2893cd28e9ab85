import type { TimePeriod } from "../../../domain/common/time-period.ts";

/** One choice of the period filter: its chip's key and label, and the period it stands for. */
export class PeriodFilterViewModel {
  constructor(
    /** The chip's fixed identity in the page (`data-testid`). */
    readonly key: string,
    readonly period: TimePeriod,
    readonly label: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PeriodFilterViewModel &&
      other.key === this.key &&
      other.label === this.label &&
      other.period.equals(this.period)
    );
  }
}
