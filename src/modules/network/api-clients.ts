import { BuildSettings } from "../../configurations/build-settings.ts";
import { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// Each REST client over the shared HTTP client, at its base address from the build settings.

export function createPushApiClient(c: ServiceContainer): PushApiClient {
  return new PushApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
}
