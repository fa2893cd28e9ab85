/*
 * Builds the receipt providers of the two platforms, the receipts statistics provider and the
 * mappers they use. Both receipt providers look up the same receipts mapper and date mapper
 * entries and differ in the REST client they call through.
 */
import { DateMapper } from "../../data/common/mappers/date-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkMobilePlatformReceiptsProvider } from "../../data/receipt/network-mobile-platform-receipts-provider.ts";
import { NetworkReceiptProvider } from "../../data/receipt/network-receipt-provider.ts";
import { ReceiptsMapper } from "../../data/receipt/receipts-mapper.ts";
import { NetworkReceiptsStatisticsProvider } from "../../data/receipts_statistics/network-receipts-statistics-provider.ts";
import { ReceiptsStatisticsMapper } from "../../data/receipts_statistics/receipts-statistics-mapper.ts";
import type { MobilePlatformReceiptsProvider } from "../../domain/receipt/mobile-platform-receipts-provider.ts";
import type { ReceiptProvider } from "../../domain/receipt/receipt-provider.ts";
import type { ReceiptsStatisticsProvider } from "../../domain/receipts_statistics/receipts-statistics-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/**
 * Both platforms' receipts go through this one mapper class, so a change to it affects the two
 * providers alike.
 */
export function createReceiptMapper(): ReceiptsMapper {
  return new ReceiptsMapper();
}

export function createReceiptProvider(c: ServiceContainer): ReceiptProvider {
  return new NetworkReceiptProvider(c.get(ProvisioningApiClient), c.get(ReceiptsMapper), c.get(DateMapper));
}

/**
 * Has the same shape as the provisioning provider above, but returns a domain interface of its
 * own, so one cannot simply be registered in place of the other.
 */
export function createMobilePlatformReceiptsProvider(c: ServiceContainer): MobilePlatformReceiptsProvider {
  return new NetworkMobilePlatformReceiptsProvider(
    c.get(MobilePlatformApiClient),
    c.get(ReceiptsMapper),
    c.get(DateMapper),
  );
}

export function createReceiptsStatisticsMapper(): ReceiptsStatisticsMapper {
  return new ReceiptsStatisticsMapper();
}

/**
 * Statistics have their own mapper and need no date mapper; they are fetched through the
 * provisioning client.
 */
export function createReceiptsStatisticsProvider(c: ServiceContainer): ReceiptsStatisticsProvider {
  return new NetworkReceiptsStatisticsProvider(c.get(ProvisioningApiClient), c.get(ReceiptsStatisticsMapper));
}
