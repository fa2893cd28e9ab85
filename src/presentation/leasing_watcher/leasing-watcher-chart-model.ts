import type { MonthlyValue } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { Palette } from "../themes/palette.ts";
import type { BarChartModel, ChartLabelStyle, ChartSeries } from "../widgets/charts/bar-chart-model.ts";
import { LeasingWatcherUtils } from "./leasing-watcher-utils.ts";

const lato = "Lato";
const lightGrey = 0xffdddddd;
const white = 0xffffffff;
const shownBars = 10;
const stack = "distance";

const labelStyle = (color: number): ChartLabelStyle => ({ fontFamily: lato, fontSize: 11, color });

/**
 * The kilometres per month, or per year, split at the limit: the part above it in the error colour, labelled
 * with the whole distance, and the part up to it, labelled while it stays under the limit. A year's limit is
 * the monthly limit times the months it holds, for the split and the labels alike.
 */
export function leasingWatcherChartModel(
  monthlyKilometerLimit: number,
  history: readonly MonthlyValue[],
  isYears: boolean,
): BarChartModel {
  let values: MonthlyValue[];
  let limits: number[];
  if (isYears) {
    const years = LeasingWatcherUtils.yearsWithMonths(history);
    values = years.map(([year]) => year);
    limits = years.map(([, months]) => monthlyKilometerLimit * months);
  } else {
    values = [...history];
    limits = values.map(() => monthlyKilometerLimit);
  }
  values = values.slice(-shownBars);
  limits = limits.slice(-shownBars);

  const label = (value: MonthlyValue) => (isYears ? value.month : value.month.slice(0, 3));
  const over = LeasingWatcherUtils.getChartDisplayData(values, limits, { overLimit: true });
  const under = LeasingWatcherUtils.getChartDisplayData(values, limits);
  const series: ChartSeries[] = [
    {
      id: "over_limit",
      color: Palette.error,
      kind: "bar",
      stack,
      bars: over.map((value, i) => ({
        label: label(value),
        value: value.distance,
        valueLabel: value.distance < 1 ? "" : String(value.distance + limits[i]!),
        valueLabelStyle: labelStyle(Palette.error),
      })),
    },
    {
      id: "under_limit",
      color: Palette.secondary,
      kind: "bar",
      stack,
      bars: under.map((value, i) => ({
        label: label(value),
        value: value.distance,
        valueLabel: value.distance < limits[i]! ? String(value.distance) : "",
        valueLabelStyle: labelStyle(Palette.secondary),
      })),
    },
  ];
  if (!isYears) {
    series.push({
      id: "limit",
      color: lightGrey,
      kind: "line",
      lineWidth: 1,
      bars: values.map((value) => ({
        label: label(value),
        value: monthlyKilometerLimit,
        valueLabel: "",
        valueLabelStyle: labelStyle(lightGrey),
      })),
    });
  }
  return {
    series,
    measureTicks: [{ value: 0, style: labelStyle(white) }],
    domainTickStyle: labelStyle(Palette.greyDark),
    valueLabelOffset: 5,
    gridColor: white,
    tickLineColor: white,
    height: 140,
  };
}
