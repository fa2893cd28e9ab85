import { createFuelingScreenBloc, createPendingFuelBloc } from "../bloc/fueling.ts";
import {
  createCampaignMapper,
  createFuelingProvider,
  createMobilePlatformOperatorMapper,
  createMobilePlatformPriceMapper,
  createMobilePlatformTransactionMapper,
  createMobilePlatformTransactionStatusMapper,
  createOperatorMapper,
  createPriceMapper,
  createTransactionMapper,
  createTransactionStatusMapper,
} from "../data/fueling.ts";
import { createFuelingInteractor } from "../domain/fueling.ts";

/** Factories of the fuelling rows: transaction records and their reads, the status polling, its screen. */
export const DataModule = {
  createTransactionMapper,
  createMobilePlatformTransactionMapper,
  createCampaignMapper,
  createOperatorMapper,
  createPriceMapper,
  createTransactionStatusMapper,
  createMobilePlatformOperatorMapper,
  createMobilePlatformPriceMapper,
  createMobilePlatformTransactionStatusMapper,
  createFuelingProvider,
};
export const DomainModule = { createFuelingInteractor };
export const BlocModule = { createFuelingScreenBloc, createPendingFuelBloc };
