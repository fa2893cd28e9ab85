/*
 * Supplies the mappers for fueling and the provider that uses them, with separate sets for the
 * fuel API and the mobile platform. Mappers without dependencies are module constants; the two
 * status mappers are composed from price and operator mappers out of the container. The provider
 * then takes both clients, one transaction mapper and both status mappers.
 */
import { CampaignMapper } from "../../data/campaign/campaign-mapper.ts";
import { NetworkFuelingProvider } from "../../data/fueling/network-fueling-provider.ts";
import { MobilePlatformOperatorMapper, OperatorMapper } from "../../data/fueling/operator-mapper.ts";
import { MobilePlatformPriceMapper, PriceMapper } from "../../data/fueling/price-mapper.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../../data/fueling/transaction-mapper.ts";
import {
  MobilePlatformTransactionStatusMapper,
  TransactionStatusMapper,
} from "../../data/fueling/transaction-status-mapper.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { FuelingProvider } from "../../domain/fueling/fueling-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

// The leaf and transaction mappers keep no state: one constant instance serves every lookup.
const transactionMapper = new TransactionMapper();
const mobilePlatformTransactionMapper = new MobilePlatformTransactionMapper();
const priceMapper = new PriceMapper();
const operatorMapper = new OperatorMapper();
const mobilePlatformPriceMapper = new MobilePlatformPriceMapper();
const mobilePlatformOperatorMapper = new MobilePlatformOperatorMapper();
const campaignMapper = new CampaignMapper();

export const createTransactionMapper = (): TransactionMapper => transactionMapper;
export const createMobilePlatformTransactionMapper = (): MobilePlatformTransactionMapper =>
  mobilePlatformTransactionMapper;
/**
 * Not used by the other factories here; it is reached only through its own key.
 */
export const createCampaignMapper = (): CampaignMapper => campaignMapper;
export const createPriceMapper = (): PriceMapper => priceMapper;
export const createOperatorMapper = (): OperatorMapper => operatorMapper;
export const createMobilePlatformPriceMapper = (): MobilePlatformPriceMapper => mobilePlatformPriceMapper;
export const createMobilePlatformOperatorMapper = (): MobilePlatformOperatorMapper =>
  mobilePlatformOperatorMapper;

/**
 * Built per call and not kept as a constant, because its parts come from the container, which does
 * not exist at module load.
 */
export function createTransactionStatusMapper(c: ServiceContainer): TransactionStatusMapper {
  return new TransactionStatusMapper(c.get(PriceMapper), c.get(OperatorMapper));
}

/**
 * Must be given the mobile platform's own price and operator mappers, not those of
 * createTransactionStatusMapper.
 */
export function createMobilePlatformTransactionStatusMapper(
  c: ServiceContainer,
): MobilePlatformTransactionStatusMapper {
  return new MobilePlatformTransactionStatusMapper(
    c.get(MobilePlatformPriceMapper),
    c.get(MobilePlatformOperatorMapper),
  );
}

/**
 * MobilePlatformTransactionMapper is not among the arguments, although both status mappers are.
 */
export function createFuelingProvider(c: ServiceContainer): FuelingProvider {
  return new NetworkFuelingProvider(
    c.get(FuelApiClient),
    c.get(MobilePlatformApiClient),
    c.get(TransactionMapper),
    c.get(TransactionStatusMapper),
    c.get(MobilePlatformTransactionStatusMapper),
  );
}
