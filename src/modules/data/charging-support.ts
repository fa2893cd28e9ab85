/*
 * Builds the support questions mapper and the provider behind support and assistance. The provider
 * draws on three API clients and the mapper, all resolved from the container while the factory
 * runs.
 */
import { BuildSettings } from "../../configurations/build-settings.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkSupportQuestionsProvider } from "../../data/support_and_assistance/network-support-questions-provider.ts";
import { SupportQuestionsMapper } from "../../data/support_and_assistance/support-questions-mapper.ts";
import type { SupportAndAssistanceProvider } from "../../domain/support_and_assistance/support-and-assistance-provider.ts";
import { FetchTextAssets } from "../../platform/assets/index.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createSupportQuestionsMapper(_c: ServiceContainer): SupportQuestionsMapper {
  return new SupportQuestionsMapper();
}

export function createSupportAndAssistanceProvider(c: ServiceContainer): SupportAndAssistanceProvider {
  // The arguments are positional, with the mapper between the first and second client. The text
  // asset loader is not a container row: a new one is created for each provider and takes the
  // general HTTP timeout from the build settings.
  return new NetworkSupportQuestionsProvider(
    c.get(ProvisioningApiClient),
    c.get(SupportQuestionsMapper),
    c.get(FuelApiClient),
    c.get(MobilePlatformApiClient),
    new FetchTextAssets(BuildSettings.httpTimeoutMs),
  );
}
