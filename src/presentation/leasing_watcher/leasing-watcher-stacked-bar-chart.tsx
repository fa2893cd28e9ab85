/*
 * Turns leasing figures into a stacked bar chart. The component hands a finished chart model to
 * BarChartView, while withCreateData first builds that model from the raw limit and history and
 * then renders the component with it.
 */
import type { ReactElement } from "react";
import type { MonthlyValue } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import type { BarChartModel } from "../widgets/charts/bar-chart-model.ts";
import { BarChartView } from "../widgets/charts/bar-chart-view.tsx";
import { leasingWatcherChartModel } from "./leasing-watcher-chart-model.ts";

export interface LeasingWatcherStackedBarChartProps {
  readonly chart: BarChartModel;
}

/** The kilometres per month or year, stacked at the limit. */
export function LeasingWatcherStackedBarChart({ chart }: LeasingWatcherStackedBarChartProps) {
  return <BarChartView chart={chart} testId="LeasingWatcherStackedBarChart" />;
}

// Returns an element rather than a model, so a caller can memoize the whole chart and drop it into
// its markup.
LeasingWatcherStackedBarChart.withCreateData = (
  monthlyKilometerLimit: number,
  history: readonly MonthlyValue[],
  isYears: boolean,
): ReactElement<LeasingWatcherStackedBarChartProps> => (
  <LeasingWatcherStackedBarChart chart={leasingWatcherChartModel(monthlyKilometerLimit, history, isYears)} />
);
