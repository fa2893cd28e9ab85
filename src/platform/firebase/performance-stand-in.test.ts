/*
 * Checks when an HTTP metric becomes a record and how many records are kept. Each test asks the
 * service for a metric, takes it through start and stop, and reads the result from `httpMetrics`.
 */
import { describe, expect, it } from "vitest";
import { KEPT_HTTP_METRICS, PerformanceStandIn } from "./performance-stand-in.ts";

describe("PerformanceStandIn", () => {
  it("records a metric with the values set before it was stopped, once", async () => {
    const performance = new PerformanceStandIn();
    const metric = performance.newHttpMetric("https://api.example/v1/user?x=1", "GET");
    await metric.start();
    metric.httpResponseCode = 200;
    metric.responseContentType = "application/json";
    await metric.stop();
    // The record took its values at the first stop, so it keeps 200 although the metric now says
    // 500, and the second stop adds nothing.
    metric.httpResponseCode = 500;
    await metric.stop();

    expect(performance.httpMetrics).toEqual([
      expect.objectContaining({
        url: "https://api.example/v1/user?x=1",
        method: "GET",
        httpResponseCode: 200,
        responseContentType: "application/json",
      }),
    ]);
  });

  it("records nothing for a metric that was never started", async () => {
    const performance = new PerformanceStandIn();
    await performance.newHttpMetric("https://api.example/", "POST").stop();
    expect(performance.httpMetrics).toEqual([]);
  });

  it("keeps only the latest metrics, dropping the oldest first", async () => {
    const performance = new PerformanceStandIn();
    // The bound is inclusive: with a limit of 200 the loop makes 201 metrics, numbered 0 to 200.
    // The last one pushes number 0 out, leaving 1 first and 200 last.
    for (let i = 0; i <= KEPT_HTTP_METRICS; i++) {
      const metric = performance.newHttpMetric(`https://api.example/${i}`, "GET");
      await metric.start();
      await metric.stop();
    }
    expect(performance.httpMetrics).toHaveLength(KEPT_HTTP_METRICS);
    expect(performance.httpMetrics[0]?.url).toBe("https://api.example/1");
    expect(performance.httpMetrics.at(-1)?.url).toBe(`https://api.example/${KEPT_HTTP_METRICS}`);
  });
});
