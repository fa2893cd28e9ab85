import { token } from "../../platform/container/index.ts";
import type { TransactionModel } from "./transaction-model.ts";
import type { TransactionStatusModel } from "./transaction-status-model.ts";

/** The back ends' reads and stop of a running fuelling or charging transaction. */
export interface FuelingProvider {
  /** Provisioning platform: the status of a transaction of the vehicle's provisioning. */
  getTransactionById(
    provisioningId: string,
    providerId: string,
    transactionId: string,
    options?: { readonly stationId?: string | undefined; readonly pointId?: string | undefined },
  ): Promise<TransactionStatusModel>;

  /** Mobile platform: the status of the signed-in user's fuelling transaction. */
  getFuellingTransactionStatus(
    pointId: string,
    stationId: string,
    transactionId: string,
  ): Promise<TransactionStatusModel>;

  /** Provisioning platform: ends a transaction; a refusal comes back as the model's error code. */
  stopTransaction(
    provisioningId: string,
    providerId: string,
    transactionId: string,
  ): Promise<TransactionModel>;
}

export const FuelingProvider = token<FuelingProvider>("FuelingProvider");
