import { writeToDevelopmentConsole } from "../log/development-console.ts";

export const HttpMethods = [
  "CONNECT",
  "DELETE",
  "GET",
  "HEAD",
  "OPTIONS",
  "PATCH",
  "POST",
  "PUT",
  "TRACE",
] as const;
export type HttpMethod = (typeof HttpMethods)[number];

export interface HttpMetricRecord {
  readonly url: string;
  readonly method: HttpMethod;
  readonly httpResponseCode?: number;
  readonly requestPayloadSize?: number;
  readonly responsePayloadSize?: number;
  readonly responseContentType?: string;
  readonly durationMs: number;
}

// Start and stop finish at once; one settled promise serves every call, as an async body would cost a
// promise and a frame on each of the two calls every request makes.
const done: Promise<void> = Promise.resolve();

/** One HTTP request's metric: set its values between `start` and `stop`. */
export class HttpMetricStandIn {
  httpResponseCode?: number;
  requestPayloadSize?: number;
  responsePayloadSize?: number;
  responseContentType?: string;
  #startedAt: number | undefined;
  #stopped = false;

  constructor(
    readonly url: string,
    readonly method: HttpMethod,
    private readonly service: Pick<PerformanceStandIn, "record">,
  ) {}

  start(): Promise<void> {
    this.#startedAt ??= performance.now();
    return done;
  }

  /** Records the metric once; a metric that was never started or is stopped again records nothing. */
  stop(): Promise<void> {
    if (this.#startedAt === undefined || this.#stopped) return done;
    this.#stopped = true;
    this.service.record({
      url: this.url,
      method: this.method,
      httpResponseCode: this.httpResponseCode,
      requestPayloadSize: this.requestPayloadSize,
      responsePayloadSize: this.responsePayloadSize,
      responseContentType: this.responseContentType,
      durationMs: performance.now() - this.#startedAt,
    });
    return done;
  }
}

/** How many stopped metrics the stand-in keeps: a running app makes one per request, for hours. */
export const KEPT_HTTP_METRICS = 200;

/** Stand-in for performance monitoring: keeps the latest stopped HTTP metrics, sends nothing anywhere. */
export class PerformanceStandIn {
  readonly httpMetrics: HttpMetricRecord[] = [];

  newHttpMetric(url: string, method: HttpMethod): HttpMetricStandIn {
    return new HttpMetricStandIn(url, method, this);
  }

  /** Keeps a stopped metric. */
  record(record: HttpMetricRecord): void {
    if (this.httpMetrics.push(record) > KEPT_HTTP_METRICS) this.httpMetrics.shift();
    if (import.meta.env.DEV)
      writeToDevelopmentConsole("performance", record.method, record.url, record.httpResponseCode);
  }
}
