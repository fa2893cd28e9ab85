import type { ReceiptsModel } from "../../domain/receipt/receipts-model.ts";
import { ReceiptsDetailViewModel } from "./receipts-detail-view-model.ts";

/** One fetched page and its receipts' view models, each unselected, built on first use. */
export class ReceiptsViewModel {
  #receipts: ReceiptsDetailViewModel[] | undefined;

  constructor(readonly model: ReceiptsModel) {}

  get receipts(): ReceiptsDetailViewModel[] {
    this.#receipts ??= this.model.receipts.map((receipt) => new ReceiptsDetailViewModel(receipt));
    return this.#receipts;
  }
}
