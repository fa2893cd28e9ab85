import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MobilePlatformReceiptsInteractor } from "../../domain/receipt/mobile-platform-receipts-interactor.ts";
import { MobilePlatformReceiptsProvider } from "../../domain/receipt/mobile-platform-receipts-provider.ts";
import { ReceiptInteractor } from "../../domain/receipt/receipt-interactor.ts";
import { ReceiptProvider } from "../../domain/receipt/receipt-provider.ts";
import {
  NoReceiptsStatisticsInteractor,
  type ReceiptsStatisticsInteractor,
} from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

export function createReceiptInteractor(c: ServiceContainer): ReceiptInteractor {
  return new ReceiptInteractor(c.get(ReceiptProvider), c.get(VehicleInteractor));
}

export function createPlatformReceiptsReceiptsInteractor(
  c: ServiceContainer,
): MobilePlatformReceiptsInteractor {
  return new MobilePlatformReceiptsInteractor(c.get(MobilePlatformReceiptsProvider));
}

/** Stand-in until the receipts statistics are built: it gives none. */
export function createReceiptsStatisticsInteractor(): ReceiptsStatisticsInteractor {
  return new NoReceiptsStatisticsInteractor();
}
