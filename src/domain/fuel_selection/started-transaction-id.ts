import { TransactionRefusedError } from "../../errors/transaction-refused-error.ts";
import type { TransactionModel } from "../fueling/transaction-model.ts";

/**
 * The id of the transaction a start created. An answer with an error code is a refusal, whatever its status;
 * one with neither an id nor a code started nothing the app can follow, so it is refused too.
 */
export function startedTransactionId(answer: TransactionModel): string {
  if (answer.isRefused) throw new TransactionRefusedError(answer.errorCode ?? "GENERAL_ERROR");
  const id = answer.transactionId ?? "";
  if (id === "") throw new TransactionRefusedError("GENERAL_ERROR");
  return id;
}
