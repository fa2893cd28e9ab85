// What the HTTP benchmark loads through Vite: the shared client as the app builds it, with in-memory
// collaborators where the app would read the device or the secure store.
import { DisplayMetricsProvider } from "../../src/data/common/display-metrics-provider.ts";
import { StaticMapOptionsProvider } from "../../src/data/common/static-map-options-provider.ts";
import { DioFactory } from "../../src/data/network/dio-factory.ts";
import { MemoryAuthProvider } from "../../src/data/network/http-client.fixture.ts";
import type { HttpClient } from "../../src/data/network/http-client.ts";
import { PerformanceStandIn } from "../../src/platform/firebase/index.ts";
import { LocaleProvider } from "../../src/presentation/localisations/locale-provider.ts";

export function sharedClient(mobilePlatformBaseUrl: string, token: string): HttpClient {
  return DioFactory.create(
    new MemoryAuthProvider(token),
    new LocaleProvider(),
    new StaticMapOptionsProvider(new DisplayMetricsProvider()),
    { postErrorLog: async () => {} },
    // Logging as the build mode has it: the benchmark loads a production build's modules.
    { backEndBaseUrls: [mobilePlatformBaseUrl], performance: new PerformanceStandIn() },
  );
}
