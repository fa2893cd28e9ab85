import { BuildSettings } from "../../configurations/build-settings.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { PushApiClient } from "../../data/network/api/push-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// Each REST client over the shared HTTP client, at its base address from the build settings. No start-up code
// calls them: they load with the first feature or deferred row that does.

export function createProvisioningApiClient(c: ServiceContainer): ProvisioningApiClient {
  return new ProvisioningApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
}

export function createMobilePlatformApiClient(c: ServiceContainer): MobilePlatformApiClient {
  return new MobilePlatformApiClient(c.get(HttpClient), BuildSettings.mobilePlatformBaseUrl);
}

export function createPushApiClient(c: ServiceContainer): PushApiClient {
  return new PushApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
}
