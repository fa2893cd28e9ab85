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
import type { BarChartModel, ChartLabelStyle } from "./bar-chart-model.ts";

Chart.register(BarController, BarElement, CategoryScale, LinearScale);
let linesRegistered = false;

const font = (style: ChartLabelStyle) => ({ family: style.fontFamily, size: style.fontSize });

/** Value labels above each stack (or bar), in the bar's own style. */
function valueLabels(model: BarChartModel): Plugin<"bar"> {
  return {
    id: "valueLabels",
    afterDatasetsDraw(chart) {
      const { ctx } = chart;
      ctx.save();
      ctx.textAlign = "center";
      ctx.textBaseline = "bottom";
      model.series.forEach((series, s) => {
        if (series.kind !== "bar") return;
        series.bars.forEach((bar, i) => {
          if (bar.valueLabel === "") return;
          // The top of the whole stack the bar belongs to.
          const tops = model.series.flatMap((other, o) =>
            other.kind === "bar" && (o === s || (series.stack !== undefined && other.stack === series.stack))
              ? [chart.getDatasetMeta(o).data[i]?.y ?? Number.POSITIVE_INFINITY]
              : [],
          );
          const x = chart.getDatasetMeta(s).data[i]?.x;
          if (x === undefined) return;
          ctx.font = `${bar.valueLabelStyle.fontSize}px ${bar.valueLabelStyle.fontFamily}`;
          ctx.fillStyle = colorToCss(bar.valueLabelStyle.color);
          ctx.fillText(bar.valueLabel, x, Math.min(...tops) - model.valueLabelOffset);
        });
      });
      ctx.restore();
    },
  };
}

/** Draws the chart model on the canvas; the returned function takes the chart down. */
export async function drawBarChart(canvas: HTMLCanvasElement, model: BarChartModel): Promise<() => void> {
  await document.fonts?.load(`11px ${model.domainTickStyle.fontFamily}`);
  if (!linesRegistered && model.series.some((series) => series.kind === "line")) {
    Chart.register(LineController, LineElement, PointElement);
    linesRegistered = true;
  }
  const labels = model.series[0]?.bars.map((bar) => bar.label) ?? [];
  const domainTicks = model.domainTicks === undefined ? undefined : new Set(model.domainTicks);
  const stacked = model.series.some((series) => series.stack !== undefined);
  const measure = model.measureTicks;
  const datasets = model.series.map(
    (series) =>
      ({
        type: series.kind,
        label: series.id,
        data: series.bars.map((bar) => bar.value),
        backgroundColor: colorToCss(series.color),
        borderColor: colorToCss(series.color),
        stack: series.stack ?? series.id,
        order: series.kind === "line" ? 0 : 1,
        ...(series.lineWidth === undefined ? {} : { borderWidth: series.lineWidth, pointRadius: 0 }),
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
      layout: { padding: { top: model.valueLabelOffset + 16 } },
      scales: {
        x: {
          type: "category",
          stacked,
          grid: { display: false, tickColor: colorToCss(model.tickLineColor) },
          ticks: {
            autoSkip: false,
            maxRotation: 0,
            font: font(model.domainTickStyle),
            color: colorToCss(model.domainTickStyle.color),
            callback: (_value, index) => {
              const label = labels[index] ?? "";
              return domainTicks === undefined || domainTicks.has(label) ? label : null;
            },
          },
        },
        y: {
          type: "linear",
          stacked,
          // Without fixed ticks chart.js picks the range and the ticks itself.
          ...(measure.length > 0 ? { min: Math.min(0, ...measure.map((t) => t.value)) } : {}),
          ...(measure.length > 1 ? { max: Math.max(...measure.map((t) => t.value)) } : {}),
          grid: { color: colorToCss(model.gridColor), tickColor: colorToCss(model.tickLineColor) },
          ...(measure.length > 0
            ? {
                afterBuildTicks: (axis: { ticks: { value: number }[] }) => {
                  axis.ticks = measure.map((tick) => ({ value: tick.value }));
                },
              }
            : {}),
          ticks: {
            font: (context) => font(measure[context.index]?.style ?? model.domainTickStyle),
            color: (context) => colorToCss((measure[context.index]?.style ?? model.domainTickStyle).color),
          },
        },
      },
    },
    plugins: [valueLabels(model)],
  });
  return () => chart.destroy();
}
