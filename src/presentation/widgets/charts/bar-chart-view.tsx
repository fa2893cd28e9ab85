import { useEffect, useRef } from "react";
import { Log } from "../../../platform/log/index.ts";
import type { BarChartModel } from "./bar-chart-model.ts";
import styles from "./bar-chart-view.module.css";
import { loadBarChartDrawing } from "./load-bar-chart-drawing.ts";

export interface BarChartViewProps {
  readonly chart: BarChartModel;
  readonly testId?: string;
}

/**
 * A category bar chart drawn by chart.js, which loads with the first chart; a hidden table of the bars
 * gives screen readers (and tests) the same figures.
 */
export function BarChartView({ chart, testId }: BarChartViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvas.current;
    if (element === null || element.getContext === undefined) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadBarChartDrawing()
      .then(({ drawBarChart }) => (stopped ? undefined : drawBarChart(element, chart)))
      .then((done) => {
        if (stopped) done?.();
        else destroy = done;
      })
      .catch((error: unknown) => Log.e("can't draw the chart", error));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [chart]);

  const bars = chart.series.filter((series) => series.kind === "bar");
  // A month's day labels can repeat, so a row is known by its place.
  const rows = (bars[0]?.bars ?? []).map((bar, i) => ({
    place: `${i}`,
    label: bar.label,
    value: bars.reduce((sum, series) => sum + (series.bars[i]?.value ?? 0), 0),
    valueLabel: bars.map((series) => series.bars[i]?.valueLabel ?? "").join(""),
  }));
  return (
    <div className={styles.chart} style={{ height: chart.height ?? "100%" }} data-testid={testId}>
      <div aria-hidden="true" className={styles.canvas}>
        <canvas ref={canvas} />
      </div>
      <table className={styles.hidden}>
        <tbody>
          {rows.map((row) => (
            <tr key={row.place}>
              <th scope="row">{row.label}</th>
              <td>{row.value}</td>
              <td>{row.valueLabel}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
