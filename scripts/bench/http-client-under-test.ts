// What the HTTP benchmark loads through Vite: the shared client as the app builds it, over the app's own
// token store (its verification included), with in-memory storage where the app would use the device's.
import { StoreAuthProvider } from "../../src/data/auth/store-auth-provider.ts";
import { TokenCheckClient } from "../../src/data/auth/token-check-client.ts";
import { DisplayMetricsProvider } from "../../src/data/common/display-metrics-provider.ts";
import { StaticMapOptionsProvider } from "../../src/data/common/static-map-options-provider.ts";
import { DioFactory } from "../../src/data/network/dio-factory.ts";
import type { HttpClient } from "../../src/data/network/http-client.ts";
import { StoreUserPreferences } from "../../src/data/preferences/store-user-preferences.ts";
import { PerformanceStandIn } from "../../src/platform/firebase/index.ts";
import { MemorySecureStorage } from "../../src/platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../src/platform/storage/index.ts";
import { LocaleProvider } from "../../src/presentation/localisations/locale-provider.ts";

export async function sharedClient(mobilePlatformBaseUrl: string, token: string): Promise<HttpClient> {
  const secure = new MemorySecureStorage();
  await secure.write("token_NuXel", token);
  const tokens = new StoreAuthProvider(
    new StoreUserPreferences(new MemoryPreferencesStore(), secure),
    secure,
    new TokenCheckClient(mobilePlatformBaseUrl),
  );
  return DioFactory.create(
    tokens,
    new LocaleProvider(),
    new StaticMapOptionsProvider(new DisplayMetricsProvider()),
    { postErrorLog: async () => {} },
    // Logging as the build mode has it: the benchmark loads a production build's modules.
    { backEndBaseUrls: [mobilePlatformBaseUrl], performance: new PerformanceStandIn() },
  );
}
