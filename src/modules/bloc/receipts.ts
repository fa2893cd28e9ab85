/*
 * Builds the receipts component from two receipt interactors and the statistics interactor. The
 * mobile platform interactor leads the argument list here, the reverse of the order in many
 * neighbouring factories, so keep the positions as they are.
 */
import { MobilePlatformReceiptsInteractor } from "../../domain/receipt/mobile-platform-receipts-interactor.ts";
import { ReceiptInteractor } from "../../domain/receipt/receipt-interactor.ts";
import { ReceiptsStatisticsInteractor } from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ReceiptBloc } from "../../presentation/receipt_screen/receipt-bloc.ts";

export function createReceiptBLoc(c: ServiceContainer): ReceiptBloc {
  return new ReceiptBloc(
    c.get(MobilePlatformReceiptsInteractor),
    c.get(ReceiptInteractor),
    c.get(ReceiptsStatisticsInteractor),
  );
}
