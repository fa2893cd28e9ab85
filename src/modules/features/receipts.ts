import { createReceiptBLoc } from "../bloc/receipts.ts";
import {
  createMobilePlatformReceiptsProvider,
  createReceiptMapper,
  createReceiptProvider,
} from "../data/receipts.ts";
import {
  createPlatformReceiptsReceiptsInteractor,
  createReceiptInteractor,
  createReceiptsStatisticsInteractor,
} from "../domain/receipts.ts";

/** Factories of the receipts rows: pages of both back ends and the list's state component. */
export const DataModule = {
  createReceiptMapper,
  createReceiptProvider,
  createMobilePlatformReceiptsProvider,
};
export const DomainModule = {
  createPlatformReceiptsReceiptsInteractor,
  createReceiptInteractor,
  createReceiptsStatisticsInteractor,
};
export const BlocModule = { createReceiptBLoc };
