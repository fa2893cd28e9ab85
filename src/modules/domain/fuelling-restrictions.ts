/*
 * Builds the mobile platform fuelling interactor around its provider alone; no vehicle interactor
 * is needed, so the vehicle's rows may still be unloaded.
 */
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { MobilePlatformFuellingProvider } from "../../domain/fueling/mobile-platform-fuelling-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createMobilePlatformFuellingInteractor(
  c: ServiceContainer,
): MobilePlatformFuellingInteractor {
  return new MobilePlatformFuellingInteractor(c.get(MobilePlatformFuellingProvider));
}
