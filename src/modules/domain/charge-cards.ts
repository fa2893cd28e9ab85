/*
 * Builds the two charge card interactors, each around its own provider. The factories hold no
 * state and do their lookups at once, so the rows they name must be present when they run.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ChargeCardInteractor } from "../../domain/charge_card/charge-card-interactor.ts";
import { ChargeCardProvider } from "../../domain/charge_card/charge-card-provider.ts";
import { MobilePlatformChargeCardInteractor } from "../../domain/charge_card/mobile-platform-charge-card-interactor.ts";
import { MobilePlatformChargeCardProvider } from "../../domain/charge_card/mobile-platform-charge-card-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/**
 * This variant also takes the VehicleInteractor directly, so the vehicle's rows have to be loaded
 * before it is built.
 */
export function createChargeCardInteractor(c: ServiceContainer): ChargeCardInteractor {
  return new ChargeCardInteractor(c.get(ChargeCardProvider), c.get(VehicleInteractor));
}

export function createMobilePlatformChargeCardInteractor(
  c: ServiceContainer,
): MobilePlatformChargeCardInteractor {
  return new MobilePlatformChargeCardInteractor(c.get(MobilePlatformChargeCardProvider));
}
