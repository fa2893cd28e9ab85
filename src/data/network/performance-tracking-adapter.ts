import { type HttpMethod, HttpMethods, type HttpMetricStandIn } from "../../platform/firebase/index.ts";
import { Log } from "../../platform/log/index.ts";
import type { HttpTransport } from "./http-transport.ts";
import { contentTypeOf } from "./response-content-type.ts";

/** The part of the performance-monitoring service the transport uses. */
export interface HttpMetricFactory {
  newHttpMetric(
    url: string,
    method: HttpMethod,
  ): Pick<HttpMetricStandIn, "start" | "stop" | "httpResponseCode" | "responseContentType">;
}

const knownMethods: ReadonlySet<string> = new Set(HttpMethods);

function isKnownMethod(method: string): method is HttpMethod {
  return knownMethods.has(method);
}

/** A method outside the nine the service knows is recorded as GET. */
export function metricMethod(method: string): HttpMethod {
  // The client sends its methods in upper case already.
  if (isKnownMethod(method)) return method;
  const upper = method.toUpperCase();
  return isKnownMethod(upper) ? upper : "GET";
}

/** Wraps the transport and records one HTTP metric per request that reaches it. */
export class PerformanceTrackingAdapter implements HttpTransport {
  constructor(
    private readonly inner: HttpTransport,
    private readonly performance: HttpMetricFactory,
  ) {}

  // Written without an async frame: it runs on every request. The metric is stopped by a reaction of its own
  // on the transport's promise, registered before the caller's, and the caller is given that promise itself,
  // so it waits one turn fewer.
  fetch(url: string, init: RequestInit): Promise<Response> {
    const metric = this.performance.newHttpMetric(url, metricMethod(init.method ?? "GET"));
    // The metric takes its times when called; the request neither waits for it nor fails with it.
    track(metric, "start");
    let sent: Promise<Response>;
    try {
      sent = this.inner.fetch(url, init);
    } catch (error) {
      track(metric, "stop");
      return Promise.reject(error);
    }
    sent.then(
      (response) => {
        try {
          const contentType = contentTypeOf(response);
          if (contentType !== null) {
            const end = contentType.indexOf(",");
            metric.responseContentType = (end === -1 ? contentType : contentType.slice(0, end)).trim();
          }
          metric.httpResponseCode = response.status;
        } catch (error) {
          failed(error);
        }
        track(metric, "stop");
      },
      // The caller receives the failure from the promise it was given.
      () => track(metric, "stop"),
    );
    return sent;
  }
}

function failed(error: unknown): void {
  Log.w("http metric failed", error);
}

// The step is named rather than wrapped in a closure: this runs twice on every request.
function track(metric: Pick<HttpMetricStandIn, "start" | "stop">, step: "start" | "stop"): void {
  try {
    metric[step]().catch(failed);
  } catch (error) {
    failed(error);
  }
}
