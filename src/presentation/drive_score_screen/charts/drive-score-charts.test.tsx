import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DriveScoreQuery } from "../../../domain/drive_score/drive-score-query.ts";
import { Co2CompensationUtils } from "../../co2_compensation/co2-compensation-utils.ts";
import { DriveScorePeriodItemViewModel } from "../drive-score-period-item-view-model.ts";
import { getValue } from "./drive-score-chart-model.ts";
import { DriveScoreStackedBarChart } from "./drive-score-stacked-bar-chart.tsx";
import { DriveScoreTitleGraphWidget } from "./drive-score-title-graph-widget.tsx";
import { DriveScoreVerticalBarLabelChartWidget } from "./drive-score-vertical-bar-label-chart-widget.tsx";

const bars = (values: number[], overall: number[] = []) =>
  values.map(
    (value, i) =>
      new DriveScorePeriodItemViewModel({
        label: `d${i}`,
        value,
        color: 0xff2167ae,
        overallValue: overall[i] ?? 0,
      }),
  );
const query = (timePeriod: string) => new DriveScoreQuery({ timePeriod });
const labels = (chart: { series: readonly { bars: readonly { valueLabel: string }[] }[] }, s = 0) =>
  chart.series[s]!.bars.map((b) => b.valueLabel);

describe("drive score charts", () => {
  it("labels a week of one behaviour, none for 0, all in size 11", () => {
    const { chart } = DriveScoreVerticalBarLabelChartWidget.withCreateData(
      bars([73, 0, 100]),
      query("WEEK"),
      true,
    ).props;
    expect(labels(chart)).toEqual(["73", "", "100"]);
    expect(chart.series[0]!.bars.map((b) => b.valueLabelStyle.fontSize)).toEqual([11, 11, 11]);
    expect(chart.measureTicks).toEqual([
      { value: 0, style: { fontFamily: "Lato", fontSize: 11, color: 0xffffffff } },
    ]);
    expect(chart.domainTicks).toBeUndefined();
  });

  it("gives a month no labels, ticks at 0, 50 and 100 and the ten day ticks", () => {
    const { chart } = DriveScoreVerticalBarLabelChartWidget.withCreateData(
      bars([73, 88]),
      query("MONTH"),
      false,
    ).props;
    expect(labels(chart)).toEqual(["", ""]);
    expect(chart.measureTicks.map((t) => t.value)).toEqual([0, 50, 100]);
    expect(chart.domainTicks).toEqual(Co2CompensationUtils.getDayList());
    expect([chart.gridColor, chart.tickLineColor, chart.domainTickStyle.color]).toEqual([
      0xffdddddd, 0xffdddddd, 0xff333333,
    ]);
  });

  it("labels a stacked week once per stack with its total", () => {
    const { chart } = DriveScoreStackedBarChart.withCreateData(
      bars([20, 30]),
      bars([25, 5]),
      bars([30, 40], [81, 0]),
      query("WEEK"),
    ).props;
    expect(chart.series.map((s) => `${s.id}:${s.stack}`)).toEqual([
      "cornering:total",
      "acceleration:total",
      "braking:total",
    ]);
    expect(labels(chart, 0)).toEqual(["81", ""]);
    expect([...labels(chart, 1), ...labels(chart, 2)]).toEqual(["", "", "", ""]);
  });

  it("sets a stacked year's 100 in size 9", () => {
    const { chart } = DriveScoreStackedBarChart.withCreateData(
      bars([1]),
      bars([1]),
      bars([1, 1], [99.5, 80]),
      query("YEAR"),
    ).props;
    expect(chart.series[0]!.bars.map((b) => [b.valueLabel, b.valueLabelStyle.fontSize])).toEqual([
      ["100", 9],
      ["80", 11],
    ]);
  });

  it.each<[number, string]>([
    [0.9, ""],
    [-0.5, ""],
    [1.5, "2"],
    [2.5, "3"],
    [-2.5, "-3"],
    [72.4, "72"],
  ])("labels %s as '%s'", (value, text) => {
    expect(getValue(value, true)).toBe(text);
  });

  it("lists today and every third day after it", () => {
    expect(Co2CompensationUtils.getDayList(new Date(2024, 0, 25))).toEqual([
      "25",
      "28",
      "31",
      "3",
      "6",
      "9",
      "12",
      "15",
      "18",
      "21",
    ]);
  });

  it("frames the chart between its header and footer, with the bars in a hidden table", () => {
    const chart = DriveScoreVerticalBarLabelChartWidget.withCreateData(bars([73, 0]), query("WEEK"), true);
    render(<DriveScoreTitleGraphWidget chart={chart} headerCard="period" footerCard="behaviour" />);
    expect(screen.getByTestId("DriveScoreTitleGraphWidget.headerWidgetKey").textContent).toBe("period");
    expect(screen.getByTestId("DriveScoreTitleGraphWidget.footerWidgetKey").textContent).toBe("behaviour");
    const rows = screen.getByTestId("DriveScoreTitleGraphWidget.graphWidgetKey").querySelectorAll("tr");
    expect([...rows].map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ["d0", "73", "73"],
      ["d1", "0", ""],
    ]);
  });
});
