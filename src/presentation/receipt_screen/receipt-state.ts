import type { ReceiptsStatisticsModel } from "../../domain/receipts_statistics/receipts-statistics-model.ts";
import type { ReceiptFetchAction } from "./receipt-event.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

export abstract class ReceiptState {}

export class InitialiseReceiptState extends ReceiptState {
  static readonly instance = new InitialiseReceiptState();
}

export class LoadingReceiptState extends ReceiptState {
  constructor(readonly action: ReceiptFetchAction) {
    super();
  }
}

export class SuccessReceiptState extends ReceiptState {
  constructor(
    /** The view models of the new page only. */
    readonly receipts: readonly ReceiptsDetailViewModel[],
    readonly action: ReceiptFetchAction,
    /** Empty on the last page. */
    readonly nextPageToken: string,
    readonly statistics?: ReceiptsStatisticsModel,
  ) {
    super();
  }
}

export class FailedReceiptState extends ReceiptState {
  constructor(
    readonly error: unknown,
    /** The fetch that failed: a failed first page replaces the list, a later one keeps it. */
    readonly action: ReceiptFetchAction,
  ) {
    super();
  }
}

/** The selection changed. Every one reaches the screen, even one equal to the state before it. */
export class ExportButtonClickedState extends ReceiptState {
  static readonly alwaysNew = true;

  constructor(
    readonly isExportButtonEnabled: boolean,
    readonly receipts: ReceiptsDetailViewModel[],
  ) {
    super();
  }
}
