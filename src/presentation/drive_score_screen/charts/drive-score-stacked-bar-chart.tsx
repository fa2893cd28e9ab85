import type { ReactElement } from "react";
import type { DriveScoreQuery } from "../../../domain/drive_score/drive-score-query.ts";
import type { BarChartModel } from "../../widgets/charts/bar-chart-model.ts";
import { BarChartView } from "../../widgets/charts/bar-chart-view.tsx";
import type { DriveScorePeriodItemViewModel } from "../drive-score-period-item-view-model.ts";
import { driveScoreChartModel, driveScoreSeries, getValue } from "./drive-score-chart-model.ts";

export interface DriveScoreStackedBarChartProps {
  readonly chart: BarChartModel;
  readonly driveScoreQuery: DriveScoreQuery;
}

/** The total as three stacked behaviours of one colour, labelled once per stack with the total score. */
export function DriveScoreStackedBarChart({ chart }: DriveScoreStackedBarChartProps) {
  return <BarChartView chart={chart} testId="DriveScoreStackedBarChart" />;
}

const stack = "total";
const unlabelled = () => "";

DriveScoreStackedBarChart.withCreateData = (
  acceleration: readonly DriveScorePeriodItemViewModel[],
  braking: readonly DriveScorePeriodItemViewModel[],
  cornering: readonly DriveScorePeriodItemViewModel[],
  query: DriveScoreQuery,
): ReactElement<DriveScoreStackedBarChartProps> => {
  const show = query.timePeriod !== "MONTH";
  const series = [
    driveScoreSeries(
      "cornering",
      cornering,
      query,
      (bar) => getValue(bar.driveScoreItemModel.overallValue, show),
      stack,
    ),
    driveScoreSeries("acceleration", acceleration, query, unlabelled, stack),
    driveScoreSeries("braking", braking, query, unlabelled, stack),
  ];
  return <DriveScoreStackedBarChart chart={driveScoreChartModel(series, query)} driveScoreQuery={query} />;
};
