import { describe, expect, it } from "vitest";
import { PerformanceStandIn } from "../../platform/firebase/index.ts";
import { Log, MemoryLogOutput } from "../../platform/log/index.ts";
import { PerformanceTrackingAdapter } from "./performance-tracking-adapter.ts";

/**
 * Each call makes its own service, so its list holds the metrics of that one adapter and can be
 * compared whole.
 */
function adapterAnswering(answer: () => Promise<Response>) {
  const performance = new PerformanceStandIn();
  return { performance, adapter: new PerformanceTrackingAdapter({ fetch: answer }, performance) };
}

describe("PerformanceTrackingAdapter", () => {
  // Header names match in any case, so all three spellings are found. "patch" is known once
  // upper-cased, while "PROPFIND" is unknown either way and falls back to GET.
  it.each([
    ["content-type", "post", "POST"],
    ["Content-Type", "patch", "PATCH"],
    ["CONTENT-TYPE", "PROPFIND", "GET"],
  ])("records the content type under %s and maps the method %s to %s", async (header, method, recorded) => {
    const { performance, adapter } = adapterAnswering(
      async () => new Response("{}", { status: 201, headers: { [header]: "application/json" } }),
    );
    await adapter.fetch("https://mps.example/api/v1/x?a=1", { method });
    expect(performance.httpMetrics).toEqual([
      expect.objectContaining({
        url: "https://mps.example/api/v1/x?a=1",
        method: recorded,
        httpResponseCode: 201,
        responseContentType: "application/json",
      }),
    ]);
  });

  it("leaves the content type unset without the header, and stops the metric on a transport failure", async () => {
    // A 204 response must be built with a null body, or the constructor throws; a null body also
    // adds no content type by itself.
    const bare = adapterAnswering(async () => new Response(null, { status: 204 }));
    await bare.adapter.fetch("https://mps.example/a", { method: "DELETE" });
    expect(bare.performance.httpMetrics[0]?.responseContentType).toBeUndefined();

    const failure = new TypeError("fetch failed");
    const broken = adapterAnswering(() => Promise.reject(failure));
    // The identity check holds because the adapter returns the transport's own promise, not a
    // wrapped one.
    await expect(broken.adapter.fetch("https://mps.example/b", { method: "GET" })).rejects.toBe(failure);
    expect(broken.performance.httpMetrics).toEqual([
      expect.objectContaining({ url: "https://mps.example/b", httpResponseCode: undefined }),
    ]);
  });

  // A rejected promise is caught by the handler on the step's promise, a synchronous throw by the
  // try block around the call; both end in the same log line.
  it.each([
    ["rejects", () => Promise.reject(new Error("metric service down"))],
    [
      "throws",
      () => {
        throw new Error("metric service down");
      },
    ],
  ])("answers with the response when the metric %s, and logs the metric's failure", async (_, broken) => {
    const output = new MemoryLogOutput();
    Log.attach("warning", output);
    try {
      const response = new Response("{}", { status: 200 });
      const performance = {
        newHttpMetric: () => ({ start: broken, stop: broken, httpResponseCode: 0, responseContentType: "" }),
      };
      const adapter = new PerformanceTrackingAdapter({ fetch: async () => response }, performance);
      await expect(adapter.fetch("https://mps.example/c", { method: "GET" })).resolves.toBe(response);
      // One timer turn lets the pending promise reactions run, so the failures of both start and
      // stop are logged before the lines are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(output.lines.map((line) => line.message)).toEqual(["http metric failed", "http metric failed"]);
    } finally {
      // Detached even when an expectation fails, so later tests do not write to this output.
      Log.detach(output);
    }
  });
});
