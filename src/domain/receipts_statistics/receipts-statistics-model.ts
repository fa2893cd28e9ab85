/** One labelled figure of a group: its raw number and the same number as the back end formatted it. */
export interface ReceiptsStatisticsDetailModel {
  readonly type: string;
  readonly label: string;
  /** A whole number or a fraction, as received. */
  readonly value: number;
  readonly formattedValue: string;
}

/** The figures of a vehicle's receipts of a period, by group key, in the order of the response. */
export interface ReceiptsStatisticsModel {
  readonly statistics: ReadonlyMap<string, readonly ReceiptsStatisticsDetailModel[]>;
}
