import { type HttpMethod, HttpMethods, type HttpMetricStandIn } from "../../platform/firebase/index.ts";
import type { HttpTransport } from "./http-transport.ts";

/** The part of the performance-monitoring service the transport uses. */
export interface HttpMetricFactory {
  newHttpMetric(
    url: string,
    method: HttpMethod,
  ): Pick<HttpMetricStandIn, "start" | "stop" | "httpResponseCode" | "responseContentType">;
}

/** A method outside the nine the service knows is recorded as GET. */
export function metricMethod(method: string): HttpMethod {
  const upper = method.toUpperCase();
  return HttpMethods.find((known) => known === upper) ?? "GET";
}

/** Wraps the transport and records one HTTP metric per request that reaches it. */
export class PerformanceTrackingAdapter implements HttpTransport {
  constructor(
    private readonly inner: HttpTransport,
    private readonly performance: HttpMetricFactory,
  ) {}

  async fetch(url: string, init: RequestInit): Promise<Response> {
    const metric = this.performance.newHttpMetric(url, metricMethod(init.method ?? "GET"));
    await metric.start();
    let response: Response;
    try {
      response = await this.inner.fetch(url, init);
    } catch (error) {
      await metric.stop();
      throw error;
    }
    const contentType = response.headers.get("content-type");
    if (contentType !== null) metric.responseContentType = contentType.split(",")[0]?.trim() ?? "";
    metric.httpResponseCode = response.status;
    await metric.stop();
    return response;
  }
}
