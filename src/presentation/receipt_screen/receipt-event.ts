import type { ReceiptQuery } from "../../domain/receipt/receipt-query.ts";
import type { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/** "get" starts the list afresh, "pull_to_refresh" replaces it, "load_more" appends the next page. */
export type ReceiptFetchAction = "get" | "pull_to_refresh" | "load_more";

export abstract class ReceiptEvent {}

/** A page from the provisioning platform. */
export class FetchReceiptEvent extends ReceiptEvent {
  constructor(
    readonly action: ReceiptFetchAction,
    readonly nextPageToken: string,
    readonly language: string,
    readonly statisticsFrom: string,
    readonly statisticsTo: string,
    readonly withStatistics: boolean,
    readonly query: ReceiptQuery,
  ) {
    super();
  }
}

/** A page from the mobile platform. */
export class FetchMobilePlatformReceiptsEvent extends ReceiptEvent {
  constructor(
    readonly action: ReceiptFetchAction,
    readonly nextPageToken: string,
    readonly query: ReceiptQuery,
  ) {
    super();
  }
}

/** A tick on row `index` of the screen's list. */
export class CheckBoxClickEvent extends ReceiptEvent {
  constructor(
    readonly receipts: ReceiptsDetailViewModel[],
    readonly index: number,
  ) {
    super();
  }
}

/** Export with nothing ticked: selection mode starts. */
export class ExportButtonClickEvent extends ReceiptEvent {
  constructor(
    readonly receipts: ReceiptsDetailViewModel[],
    readonly isClicked = true,
  ) {
    super();
  }
}

export class CancelButtonClickEvent extends ReceiptEvent {
  constructor(readonly receipts: ReceiptsDetailViewModel[]) {
    super();
  }
}
