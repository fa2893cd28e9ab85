import { createReceiptBLoc } from "../bloc/receipts.ts";
import {
  createMobilePlatformReceiptsProvider,
  createReceiptMapper,
  createReceiptProvider,
  createReceiptsStatisticsMapper,
  createReceiptsStatisticsProvider,
} from "../data/receipts.ts";
import {
  createPlatformReceiptsReceiptsInteractor,
  createReceiptInteractor,
  createReceiptsStatisticsInteractor,
} from "../domain/receipts.ts";

/** Factories of the receipts rows: pages of both back ends, their statistics and the list's state component. */
export const DataModule = {
  createReceiptMapper,
  createReceiptProvider,
  createMobilePlatformReceiptsProvider,
  createReceiptsStatisticsMapper,
  createReceiptsStatisticsProvider,
};
export const DomainModule = {
  createPlatformReceiptsReceiptsInteractor,
  createReceiptInteractor,
  createReceiptsStatisticsInteractor,
};
export const BlocModule = { createReceiptBLoc };
