/*
 * Builds the interactors for receipts and their statistics. Two of them depend on the vehicle
 * interactor and need the vehicle's rows loaded, while the mobile platform one needs just its
 * provider.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformReceiptsInteractor } from "../../domain/receipt/mobile-platform-receipts-interactor.ts";
import { MobilePlatformReceiptsProvider } from "../../domain/receipt/mobile-platform-receipts-provider.ts";
import { ReceiptInteractor } from "../../domain/receipt/receipt-interactor.ts";
import { ReceiptProvider } from "../../domain/receipt/receipt-provider.ts";
import { ReceiptsStatisticsInteractor } from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import { ReceiptsStatisticsProvider } from "../../domain/receipts_statistics/receipts-statistics-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createReceiptInteractor(c: ServiceContainer): ReceiptInteractor {
  return new ReceiptInteractor(c.get(ReceiptProvider), c.get(VehicleInteractor));
}

/**
 * Despite the different name pattern, this returns the MobilePlatformReceiptsInteractor; whatever
 * registers it has to use this exact name.
 */
export function createPlatformReceiptsReceiptsInteractor(
  c: ServiceContainer,
): MobilePlatformReceiptsInteractor {
  return new MobilePlatformReceiptsInteractor(c.get(MobilePlatformReceiptsProvider));
}

export function createReceiptsStatisticsInteractor(c: ServiceContainer): ReceiptsStatisticsInteractor {
  // The vehicle interactor comes first here, whereas the receipt interactor above takes its
  // provider first.
  return new ReceiptsStatisticsInteractor(c.get(VehicleInteractor), c.get(ReceiptsStatisticsProvider));
}
