/*
 * Turns the receipt screen's events into states. A fetch emits Loading and then Success or Failed;
 * a tick or a cancel emits the initial state and then a selection state, while Export emits the
 * selection state alone. Both kinds of fetch pass a loader to one shared routine, which owns the
 * numbering, the emits and the error handling, so the loaders only have to return a page or throw.
 */
import type { MobilePlatformReceiptsInteractor } from "../../domain/receipt/mobile-platform-receipts-interactor.ts";
import type { ReceiptInteractor } from "../../domain/receipt/receipt-interactor.ts";
import type { ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import type { ReceiptsStatisticsInteractor } from "../../domain/receipts_statistics/receipts-statistics-interactor.ts";
import type { ReceiptsStatisticsModel } from "../../domain/receipts_statistics/receipts-statistics-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import {
  CancelButtonClickEvent,
  CheckBoxClickEvent,
  ExportButtonClickEvent,
  FetchMobilePlatformReceiptsEvent,
  FetchReceiptEvent,
  type ReceiptEvent,
  type ReceiptFetchAction,
} from "./receipt-event.ts";
import {
  ExportButtonClickedState,
  FailedReceiptState,
  InitialiseReceiptState,
  LoadingReceiptState,
  type ReceiptState,
  SuccessReceiptState,
} from "./receipt-state.ts";
import { ReceiptsViewModel } from "./receipts-view-model.ts";

/**
 * Pages of receipts of either back end and the export selection. Fetches run side by side; each takes a
 * number, and the answer of a fetch older than the latest one started is dropped, so the pages of two
 * queries never mix. The selection flags live in the screen's own list, which the events hand in.
 */
export class ReceiptBloc extends Bloc<ReceiptEvent, ReceiptState> {
  /**
   * One counter serves both back ends, so a mobile-platform fetch also outdates a provisioning
   * fetch that is still running.
   */
  #latestFetch = 0;

  constructor(
    private readonly mobilePlatformInteractor: Pick<MobilePlatformReceiptsInteractor, "getReceipts">,
    private readonly interactor: Pick<ReceiptInteractor, "getReceipts">,
    private readonly statisticsInteractor: Pick<ReceiptsStatisticsInteractor, "getStatistics">,
  ) {
    super(InitialiseReceiptState.instance);
    this.on(FetchReceiptEvent, (event, emit) => this.#fetchReceipts(event, emit));
    this.on(FetchMobilePlatformReceiptsEvent, (event, emit) =>
      this.#fetchMobilePlatformReceipts(event, emit),
    );
    // The flags in the list are left as they are; only the state's own flag starts as false.
    this.on(ExportButtonClickEvent, (event, emit) => {
      emit(new ExportButtonClickedState(false, event.receipts));
    });
    this.on(CheckBoxClickEvent, (event, emit) => {
      // The list is changed in place, so the selection states before and after a tick hold the
      // same array. The initial state emitted in between separates them.
      emit(InitialiseReceiptState.instance);
      const receipt = event.receipts[event.index];
      // An index outside the list gives undefined and toggles nothing; the selection state is
      // still emitted.
      if (receipt !== undefined) receipt.isSelected = !receipt.isSelected;
      emit(
        new ExportButtonClickedState(
          event.receipts.some((r) => r.isSelected),
          event.receipts,
        ),
      );
    });
    this.on(CancelButtonClickEvent, (event, emit) => {
      emit(InitialiseReceiptState.instance);
      for (const receipt of event.receipts) receipt.isSelected = false;
      // The flag is true here although no row is ticked, unlike after a tick, where it tells
      // whether some row is.
      emit(new ExportButtonClickedState(true, event.receipts));
    });
  }

  #fetchReceipts(event: FetchReceiptEvent, emit: Emitter<ReceiptState>): Promise<void> {
    return this.#fetch(event.action, emit, async () => {
      const page = await this.interactor.getReceipts(event.language, event.nextPageToken, event.query);
      // The interactor has logged the failure; without a state the spinner would turn for ever.
      if (page === undefined) throw AppErrors.generalErrorNetwork;
      // Statistics are loaded after the page and only for a "get" that asks for them, so
      // refreshing and loading more skip the second request. Success waits for both answers, and a
      // rejection here fails the whole fetch even though the page has arrived.
      const statistics =
        event.action === "get" && event.withStatistics
          ? await this.statisticsInteractor.getStatistics(
              event.language,
              event.statisticsFrom,
              event.statisticsTo,
            )
          : undefined;
      return { page, statistics };
    });
  }

  #fetchMobilePlatformReceipts(
    event: FetchMobilePlatformReceiptsEvent,
    emit: Emitter<ReceiptState>,
  ): Promise<void> {
    return this.#fetch(event.action, emit, async () => ({
      page: await this.mobilePlatformInteractor.getReceipts(event.nextPageToken, event.query),
      statistics: undefined,
    }));
  }

  /**
   * Errors from the loader end here as a Failed state and do not reach the caller.
   */
  async #fetch(
    action: ReceiptFetchAction,
    emit: Emitter<ReceiptState>,
    load: () => Promise<{ page: ReceiptsModel; statistics: ReceiptsStatisticsModel | undefined }>,
  ): Promise<void> {
    // The number is taken before the first await, so it follows the order in which fetches start,
    // not the order of their answers.
    const fetch = ++this.#latestFetch;
    emit(new LoadingReceiptState(action));
    try {
      const { page, statistics } = await load();
      if (fetch !== this.#latestFetch) return;
      // Building the view models inside the try block means that an error thrown there also ends
      // in Failed.
      const receipts = new ReceiptsViewModel(page).receipts;
      emit(new SuccessReceiptState(receipts, action, page.nextPageToken ?? "", statistics));
    } catch (error) {
      // Logging comes before the number check, so the failure of an outdated fetch is still
      // recorded although it emits no state.
      Log.e("can't fetch receipts", error, stackOf(error));
      if (fetch !== this.#latestFetch) return;
      emit(new FailedReceiptState(error, action));
    }
  }
}
