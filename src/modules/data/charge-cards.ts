/*
 * Wires up charge card access for two back ends. Both providers take the same pair of
 * authenticator mappers from the container and differ in the API client they call. The mapper
 * factories return a new object per call, so sharing one is up to the registration.
 */
import { AuthenticatorsMapper } from "../../data/charge_card/authenticators-mapper.ts";
import { AuthenticatorsOrderMapper } from "../../data/charge_card/authenticators-order-mapper.ts";
import { NetworkChargeCardProvider } from "../../data/charge_card/network-charge-card-provider.ts";
import { NetworkMobilePlatformChargeCardProvider } from "../../data/charge_card/network-mobile-platform-charge-card-provider.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { ChargeCardProvider } from "../../domain/charge_card/charge-card-provider.ts";
import type { MobilePlatformChargeCardProvider } from "../../domain/charge_card/mobile-platform-charge-card-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createAuthenticatorsMapper(_c: ServiceContainer): AuthenticatorsMapper {
  return new AuthenticatorsMapper();
}

export function createAuthenticatorsOrderMapper(_c: ServiceContainer): AuthenticatorsOrderMapper {
  return new AuthenticatorsOrderMapper();
}

export function createChargeCardProvider(c: ServiceContainer): ChargeCardProvider {
  // The mapper classes serve as container keys at run time, so their imports cannot become
  // type-only, unlike those of the provider interfaces used just as return types.
  return new NetworkChargeCardProvider(
    c.get(FuelApiClient),
    c.get(AuthenticatorsMapper),
    c.get(AuthenticatorsOrderMapper),
  );
}

export function createMobilePlatformChargeCardProvider(
  c: ServiceContainer,
): MobilePlatformChargeCardProvider {
  // Client first, then the mapper, then the order mapper, as in createChargeCardProvider; a change
  // to either mapper reaches both back ends.
  return new NetworkMobilePlatformChargeCardProvider(
    c.get(MobilePlatformApiClient),
    c.get(AuthenticatorsMapper),
    c.get(AuthenticatorsOrderMapper),
  );
}
