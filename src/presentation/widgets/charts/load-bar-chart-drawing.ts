/** chart.js and the label font load with the first chart drawn, in a chunk of their own. */
export const loadBarChartDrawing = () => import("./bar-chart-drawing.ts");
