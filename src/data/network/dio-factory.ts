import { originsOf, ownBackEndBaseUrls } from "../../configurations/back-end-origins.ts";
import type { AuthProvider } from "../../domain/auth/auth-provider.ts";
import type { StaticMapOptionsProvider } from "../common/static-map-options-provider.ts";
import { ErrorLogInterceptor } from "./error/error-log-interceptor.ts";
import type { ErrorLogProvider } from "./error/error-log-provider.ts";
import { HttpClient } from "./http-client.ts";
import { FetchTransport } from "./http-transport.ts";
import { AppIdInterceptor } from "./interceptors/app-id-interceptor.ts";
import { AppVersionInterceptor } from "./interceptors/app-version-interceptor.ts";
import { AuthInterceptor } from "./interceptors/auth-interceptor.ts";
import { type CurrentLocale, LocaleInterceptor } from "./interceptors/locale-interceptor.ts";
import { OSTypeInterceptor } from "./interceptors/os-type-interceptor.ts";
import { QueryParametersFixInterceptor } from "./interceptors/query-parameters-fix-interceptor.ts";
import { RequestLogInterceptor } from "./interceptors/request-log-interceptor.ts";
import { ResponseCacheInterceptor } from "./interceptors/response-cache-interceptor.ts";
import { StaticMapInterceptor } from "./interceptors/static-map-interceptor.ts";
import { NetworkSettings } from "./network-settings.ts";
import { performanceMonitoring } from "./performance-monitoring.ts";
import { type HttpMetricFactory, PerformanceTrackingAdapter } from "./performance-tracking-adapter.ts";
import { ResponseCache } from "./response-cache.ts";

/** What the shared client takes from its surroundings; tests and the benchmark give their own parts. */
export interface DioEnvironment {
  /** Base addresses of the app's own back ends, whose origins alone receive the bearer token. */
  readonly backEndBaseUrls: readonly string[];
  readonly performance: HttpMetricFactory;
  readonly fetch?: typeof fetch;
  /**
   * Whether the request log is part of the chain. Only development builds have it: a production build's log
   * outputs drop debug lines, so its lines would be built for nobody.
   */
  readonly logRequests: boolean;
  /** Request and response bodies reach the log only in development builds. */
  readonly logBodies: boolean;
  readonly now?: () => number;
  /** The time-out of every call; the build's by default. */
  readonly timeoutMs?: number;
}

function completed(environment: Partial<DioEnvironment>): DioEnvironment {
  const development = import.meta.env?.DEV === true;
  return {
    backEndBaseUrls: environment.backEndBaseUrls ?? ownBackEndBaseUrls,
    performance: environment.performance ?? performanceMonitoring(),
    fetch: environment.fetch,
    logRequests: environment.logRequests ?? development,
    logBodies: environment.logBodies ?? development,
    now: environment.now,
    timeoutMs: environment.timeoutMs,
  };
}

/** Builds the one shared HTTP client with its fixed settings, default headers and hook chain. */
export const DioFactory = {
  create(
    authProvider: Pick<AuthProvider, "current" | "delete"> & Partial<Pick<AuthProvider, "get">>,
    localeProvider: CurrentLocale,
    staticMapOptionsProvider: Pick<StaticMapOptionsProvider, "get">,
    errorLogProvider: ErrorLogProvider,
    given: Partial<DioEnvironment> = {},
  ): HttpClient {
    const environment = completed(given);
    // Resolved once: the page's origin does not change while the app runs.
    const origins = originsOf(environment.backEndBaseUrls);
    return new HttpClient({
      baseUrl: "",
      headers: {
        "content-type": "application/json",
        "X-VQZ-Partner": NetworkSettings.partner,
        "X-VQZ-Market": NetworkSettings.market,
        "X-VQZ-App-id": NetworkSettings.appId,
      },
      interceptors: [
        new ResponseCacheInterceptor(
          new ResponseCache(),
          environment.now,
          authProvider.get?.bind(authProvider),
        ),
        new QueryParametersFixInterceptor(),
        new ErrorLogInterceptor(errorLogProvider),
        new AuthInterceptor(authProvider, (url) => origins.has(url.origin)),
        new LocaleInterceptor(localeProvider),
        new StaticMapInterceptor(staticMapOptionsProvider),
        new OSTypeInterceptor(),
        new AppVersionInterceptor(),
        new AppIdInterceptor(NetworkSettings.appId),
        ...(environment.logRequests ? [new RequestLogInterceptor(environment.logBodies)] : []),
      ],
      timeoutMs: environment.timeoutMs,
      transport: new PerformanceTrackingAdapter(
        new FetchTransport(environment.fetch),
        environment.performance,
      ),
    });
  },
};
