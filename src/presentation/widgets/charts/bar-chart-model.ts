import type { Color } from "../../themes/color.ts";

/** A font family, a size and a colour: the style of a value label or a tick label. */
export interface ChartLabelStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly color: Color;
}

export interface ChartBar {
  /** The domain value: the bar's place on the category axis. */
  readonly label: string;
  readonly value: number;
  /** Drawn outside the bar, along the measure axis; empty for none. */
  readonly valueLabel: string;
  readonly valueLabelStyle: ChartLabelStyle;
}

export interface ChartSeries {
  readonly id: string;
  readonly color: Color;
  /** Series of one stack group are stacked on each other; without one a series stands alone. */
  readonly stack?: string;
  /** Bars, or a line drawn over them. */
  readonly kind: "bar" | "line";
  /** The stroke of a line, in pixels; chart.js's own when absent. */
  readonly lineWidth?: number;
  readonly bars: readonly ChartBar[];
}

export interface ChartMeasureTick {
  readonly value: number;
  readonly style: ChartLabelStyle;
}

/** What a category bar chart draws; plain data, so that it is checked without a canvas. */
export interface BarChartModel {
  readonly series: readonly ChartSeries[];
  /** Fixed ticks of the measure axis; chart.js chooses them when there are none. */
  readonly measureTicks: readonly ChartMeasureTick[];
  /** The domain labels that carry a tick; every bar label when absent. */
  readonly domainTicks?: readonly string[];
  readonly domainTickStyle: ChartLabelStyle;
  /** The gap between a bar and its value label. */
  readonly valueLabelOffset: number;
  readonly gridColor: Color;
  readonly tickLineColor: Color;
  /** In pixels; none: as tall as the slot it is given. */
  readonly height?: number;
}
