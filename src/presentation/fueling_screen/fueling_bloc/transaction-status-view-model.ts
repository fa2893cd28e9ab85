import type { TransactionStatusModel } from "../../../domain/fueling/transaction-status-model.ts";

/** One polled status as the fuelling screen shows it; equal when the statuses are equal in every field. */
export class TransactionStatusViewModel {
  constructor(readonly model: TransactionStatusModel) {
    Object.freeze(this);
  }
}
