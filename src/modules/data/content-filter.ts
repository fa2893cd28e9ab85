/*
 * Builds the content filter mapper and the network provider that uses it. Neither is cached here.
 */
import { ContentFilterMapper } from "../../data/content_filter/content-filter-mapper.ts";
import { NetworkContentFilterProvider } from "../../data/content_filter/network-content-filter-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import type { ContentFilterProvider } from "../../domain/content_filter/content-filter-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export const createContentFilterMapper = (): ContentFilterMapper => new ContentFilterMapper();

/**
 * The mapper goes first and the client second, the reverse of most network providers; both are
 * resolved when the provider is built.
 */
export function createContentFilterProvider(c: ServiceContainer): ContentFilterProvider {
  return new NetworkContentFilterProvider(c.get(ContentFilterMapper), c.get(ProvisioningApiClient));
}
