/*
 * Builds the provisioning REST client over the container's HttpClient, at the app service base
 * address taken from the build settings.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createProvisioningApiClient(c: ServiceContainer): ProvisioningApiClient {
  return new ProvisioningApiClient(c.get(HttpClient), BuildSettings.appServiceBaseUrl);
}
