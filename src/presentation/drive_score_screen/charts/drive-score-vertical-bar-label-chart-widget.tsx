import type { ReactElement } from "react";
import type { DriveScoreQuery } from "../../../domain/drive_score/drive-score-query.ts";
import type { BarChartModel } from "../../widgets/charts/bar-chart-model.ts";
import { BarChartView } from "../../widgets/charts/bar-chart-view.tsx";
import type { DriveScorePeriodItemViewModel } from "../drive-score-period-item-view-model.ts";
import { driveScoreChartModel, driveScoreSeries, getValue } from "./drive-score-chart-model.ts";

export interface DriveScoreVerticalBarLabelChartWidgetProps {
  readonly chart: BarChartModel;
  readonly driveScoreQuery: DriveScoreQuery;
}

/** The bars of one behaviour, labelled with their values. */
export function DriveScoreVerticalBarLabelChartWidget({ chart }: DriveScoreVerticalBarLabelChartWidgetProps) {
  return <BarChartView chart={chart} testId="DriveScoreVerticalBarLabelChartWidget" />;
}

DriveScoreVerticalBarLabelChartWidget.withCreateData = (
  bars: readonly DriveScorePeriodItemViewModel[],
  query: DriveScoreQuery,
  showLabels: boolean,
): ReactElement<DriveScoreVerticalBarLabelChartWidgetProps> => {
  const series = driveScoreSeries("DriveScoreVerticalBarLabelChartWidget", bars, query, (bar) =>
    getValue(bar.driveScoreItemModel.value, showLabels),
  );
  return (
    <DriveScoreVerticalBarLabelChartWidget
      chart={driveScoreChartModel([series], query)}
      driveScoreQuery={query}
    />
  );
};
