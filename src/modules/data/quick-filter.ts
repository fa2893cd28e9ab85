/*
 * Builds the quick filter provider from the provisioning client and a test that tells whether a
 * URL belongs to a known origin.
 */
import { originsOf } from "../../configurations/back-end-origins.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkQuickFilterProvider } from "../../data/quick_filter/network-quick-filter-provider.ts";
import type { QuickFilterProvider } from "../../domain/quick_filter/quick-filter-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createQuickFilterProvider(c: ServiceContainer): QuickFilterProvider {
  // Resolved once: the page's origin does not change while the app runs.
  const origins = originsOf();
  // An origin is scheme, host and port, without the path: port 8443 on a listed host does not
  // match that host's default port.
  return new NetworkQuickFilterProvider(c.get(ProvisioningApiClient), (url) => origins.has(url.origin));
}
