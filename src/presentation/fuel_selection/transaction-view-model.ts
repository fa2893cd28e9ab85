import type { TransactionModel } from "../../domain/fueling/transaction-model.ts";

/** The answer to an accepted start, for the screen that opens the transaction. */
export class TransactionViewModel {
  constructor(readonly model: TransactionModel) {}

  get errorCode(): string | undefined {
    return this.model.errorCode;
  }

  get transactionId(): string | undefined {
    return this.model.transactionId;
  }
}
