/** One bar: its label, its height, its colour and the total score of the same date (0 when not given). */
export interface DriveScoreItemModel {
  readonly label: string;
  readonly value: number;
  readonly color: number;
  readonly overallValue: number;
}
