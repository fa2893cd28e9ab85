import "@fontsource/lato/latin-400.css";
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartDataset,
  LinearScale,
  LineController,
  LineElement,
  type Plugin,
  PointElement,
} from "chart.js";
import { colorToCss } from "../../themes/color.ts";
import type { BarChartSpec, ChartLabelStyle } from "./bar-chart-spec.ts";

Chart.register(BarController, BarElement, CategoryScale, LinearScale);
let linesRegistered = false;

const font = (style: ChartLabelStyle) => ({ family: style.fontFamily, size: style.fontSize });

/** Value labels above each stack (or bar), in the bar's own style. */
function valueLabels(spec: BarChartSpec): Plugin<"bar"> {
  return {
    id: "valueLabels",
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.textAlign = "center";
      ctx.textBaseline = "bottom";
      spec.series.forEach((series, s) => {
        if (series.kind !== "bar") return;
        series.bars.forEach((bar, i) => {
          if (bar.valueLabel === "") return;
          // The top of the whole stack the bar belongs to.
          const tops = spec.series.flatMap((other, o) =>
            other.kind === "bar" && (o === s || (series.stack !== undefined && other.stack === series.stack))
              ? [chart.getDatasetMeta(o).data[i]?.y ?? Number.POSITIVE_INFINITY]
              : [],
          );
          const x = chart.getDatasetMeta(s).data[i]?.x;
          if (x === undefined) return;
          ctx.font = `${bar.valueLabelStyle.fontSize}px ${bar.valueLabelStyle.fontFamily}`;
          ctx.fillStyle = colorToCss(bar.valueLabelStyle.color);
          ctx.fillText(bar.valueLabel, x, Math.min(...tops) - spec.valueLabelOffset);
        });
      });
      ctx.restore();
    },
  };
}

/** Draws the spec on the canvas; the returned function takes the chart down. */
export async function drawBarChart(canvas: HTMLCanvasElement, spec: BarChartSpec): Promise<() => void> {
  await document.fonts?.load(`11px ${spec.domainTickStyle.fontFamily}`);
  if (!linesRegistered && spec.series.some((series) => series.kind === "line")) {
    Chart.register(LineController, LineElement, PointElement);
    linesRegistered = true;
  }
  const labels = spec.series[0]?.bars.map((bar) => bar.label) ?? [];
  const domainTicks = spec.domainTicks === undefined ? undefined : new Set(spec.domainTicks);
  const stacked = spec.series.some((series) => series.stack !== undefined);
  const measure = spec.measureTicks;
  const datasets = spec.series.map(
    (series) =>
      ({
        type: series.kind,
        label: series.id,
        data: series.bars.map((bar) => bar.value),
        backgroundColor: colorToCss(series.color),
        borderColor: colorToCss(series.color),
        stack: series.stack ?? series.id,
        order: series.kind === "line" ? 0 : 1,
      }) as ChartDataset<"bar">,
  );
  const chart = new Chart(canvas, {
    type: "bar",
    data: { labels, datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      layout: { padding: { top: spec.valueLabelOffset + 16 } },
      scales: {
        x: {
          type: "category",
          stacked,
          grid: { display: false, tickColor: colorToCss(spec.tickLineColor) },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            font: font(spec.domainTickStyle),
            color: colorToCss(spec.domainTickStyle.color),
            callback: (_value, index) => {
              const label = labels[index] ?? "";
              return domainTicks === undefined || domainTicks.has(label) ? label : null;
            },
          },
        },
        y: {
          type: "linear",
          stacked,
          min: Math.min(0, ...measure.map((t) => t.value)),
          ...(measure.length > 1 ? { max: Math.max(...measure.map((t) => t.value)) } : {}),
          grid: { color: colorToCss(spec.gridColor), tickColor: colorToCss(spec.tickLineColor) },
          afterBuildTicks: (axis) => {
            axis.ticks = measure.map((tick) => ({ value: tick.value }));
          },
          ticks: {
            font: (context) => font(measure[context.index]?.style ?? spec.domainTickStyle),
            color: (context) => colorToCss((measure[context.index]?.style ?? spec.domainTickStyle).color),
          },
        },
      },
    },
    plugins: [valueLabels(spec)],
  });
  return () => chart.destroy();
}
