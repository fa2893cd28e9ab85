/*
 * Turns the entries of a chart period into a bar chart on screen. The component only draws a
 * finished chart model; the creating function attached to it builds that model with co2ChartModel
 * and returns the element ready to render.
 */
import type { ReactElement } from "react";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import type { BarChartModel } from "../widgets/charts/bar-chart-model.ts";
import { BarChartView } from "../widgets/charts/bar-chart-view.tsx";
import { co2ChartModel } from "./co2-compensation-chart-model.ts";
import type { Co2CompensationQuery } from "./co2-compensation-query.ts";
import type { DateValueViewModel } from "./emissions-view-model.ts";

export interface Co2CompensationVerticalBarChartWidgetProps {
  readonly chart: BarChartModel;
  readonly co2CompensationQuery: Co2CompensationQuery;
}

/** The kilograms of one period, one bar per entry. */
export function Co2CompensationVerticalBarChartWidget({ chart }: Co2CompensationVerticalBarChartWidgetProps) {
  return <BarChartView chart={chart} testId="Co2CompensationVerticalBarChartWidget" />;
}

// Hangs on the component as a property, so callers need one import for both. The two flags are not
// worked out from the entries here; the caller must pass values that fit the query's period.
Co2CompensationVerticalBarChartWidget.withCreateData = (
  texts: Pick<AppLocalisations, "getOrDefault">,
  query: Co2CompensationQuery,
  entries: readonly DateValueViewModel[],
  isThreeDigits: boolean,
  isNotMonth: boolean,
): ReactElement<Co2CompensationVerticalBarChartWidgetProps> => (
  <Co2CompensationVerticalBarChartWidget
    chart={co2ChartModel(texts, query, entries, isThreeDigits, isNotMonth)}
    co2CompensationQuery={query}
  />
);
