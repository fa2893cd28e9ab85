/*
 * Wires the promos: a provider over the provisioning client, with a mapper, the target platform
 * and a store of which promos were read.
 */
import { TargetPlatformProvider } from "../../data/common/target-platform-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { ReadStatusStorage } from "../../data/preferences/read-status-storage.ts";
import { AppPromoProvider, readPromosKey } from "../../data/promo/app-promo-provider.ts";
import { PromoMapper } from "../../data/promo/promo-mapper.ts";
import type { PromoProvider } from "../../domain/promo/promo-provider.ts";
import { PlatformInformation } from "../../injector/tokens.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { BrowserPreferencesStore } from "../../platform/storage/index.ts";

export const createPromoMapper = (): PromoMapper => new PromoMapper();

export function createPromoProvider(c: ServiceContainer): PromoProvider {
  // The device information is looked up once, at building, but its version is read through the
  // closure on each call, so the provider sees the value current at that moment.
  const device = c.get(PlatformInformation);
  return new AppPromoProvider(
    c.get(ProvisioningApiClient),
    c.get(PromoMapper),
    c.get(TargetPlatformProvider),
    new ReadStatusStorage(readPromosKey, new BrowserPreferencesStore()),
    () => device.appVersion,
  );
}
