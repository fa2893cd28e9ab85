/** The query of a drive-score period filter, until the driving-score feature defines it. */
export interface DriveScoreQuery {
  /** "daily" or "monthly". */
  readonly granularity: string;
  /** "WEEK", "MONTH" or "YEAR". */
  readonly period: string;
  /** "yyyy-MM-dd". */
  readonly fromDate: string;
}
