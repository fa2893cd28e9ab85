import type { ReactElement } from "react";
import type { DriveScoreQuery } from "../../../domain/drive_score/drive-score-query.ts";
import type { BarChartSpec } from "../../widgets/charts/bar-chart-spec.ts";
import { BarChartView } from "../../widgets/charts/bar-chart-view.tsx";
import type { DriveScorePeriodItemViewModel } from "../drive-score-period-item-view-model.ts";
import { driveScoreChartSpec, driveScoreSeries, getValue } from "./drive-score-chart-spec.ts";

export interface DriveScoreVerticalBarLabelChartWidgetProps {
  readonly spec: BarChartSpec;
  readonly driveScoreQuery: DriveScoreQuery;
}

/** The bars of one behaviour, labelled with their values. */
export function DriveScoreVerticalBarLabelChartWidget({ spec }: DriveScoreVerticalBarLabelChartWidgetProps) {
  return <BarChartView spec={spec} testId="DriveScoreVerticalBarLabelChartWidget" />;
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
      spec={driveScoreChartSpec([series], query)}
      driveScoreQuery={query}
    />
  );
};
