import type { DriveScoreQuery } from "../../../domain/drive_score/drive-score-query.ts";
import { Co2CompensationUtils } from "../../co2_compensation/co2-compensation-utils.ts";
import { Palette } from "../../themes/palette.ts";
import type { BarChartModel, ChartLabelStyle, ChartSeries } from "../../widgets/charts/bar-chart-model.ts";
import type { DriveScorePeriodItemViewModel } from "../drive-score-period-item-view-model.ts";

const lato = "Lato";
const white = 0xffffffff;
const lines = 0xffdddddd;
const tickLabel: ChartLabelStyle = { fontFamily: lato, fontSize: 11, color: Palette.greyDark };

/** The value label of a bar: none when hidden or when the whole part is 0, else rounded, halves away from 0. */
export function getValue(value: number, show: boolean): string {
  if (!show || Math.trunc(value) === 0) return "";
  return String(Math.sign(value) * Math.round(Math.abs(value)));
}

/** A "100" of a year is set smaller, so that it fits above its narrow bar. */
export function outsideLabelStyle(query: DriveScoreQuery, text: string): ChartLabelStyle {
  return {
    fontFamily: lato,
    fontSize: query.timePeriod === "YEAR" && text === "100" ? 9 : 11,
    color: Palette.greyMain,
  };
}

export function driveScoreSeries(
  id: string,
  bars: readonly DriveScorePeriodItemViewModel[],
  query: DriveScoreQuery,
  valueLabel: (bar: DriveScorePeriodItemViewModel) => string,
  stack?: string,
): ChartSeries {
  return {
    id,
    color: 0xff2167ae,
    kind: "bar",
    ...(stack === undefined ? {} : { stack }),
    bars: bars.map((bar) => {
      const text = valueLabel(bar);
      return {
        label: bar.driveScoreItemModel.label,
        value: bar.driveScoreItemModel.value,
        valueLabel: text,
        valueLabelStyle: outsideLabelStyle(query, text),
      };
    }),
  };
}

/** The axes of both drive score charts: a month has fixed ticks, other periods one invisible tick at 0. */
export function driveScoreChartModel(series: readonly ChartSeries[], query: DriveScoreQuery): BarChartModel {
  const month = query.timePeriod === "MONTH";
  return {
    series,
    measureTicks: month
      ? [0, 50, 100].map((value) => ({ value, style: tickLabel }))
      : [{ value: 0, style: { ...tickLabel, color: white } }],
    ...(month ? { domainTicks: Co2CompensationUtils.getDayList() } : {}),
    domainTickStyle: tickLabel,
    valueLabelOffset: 5,
    gridColor: lines,
    tickLineColor: lines,
    // The slot between the two filters gives the height: a fixed one ran into the behaviour filter.
  };
}
