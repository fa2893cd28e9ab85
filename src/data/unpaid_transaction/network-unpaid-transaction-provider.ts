import type { UnPaidTransactionProvider } from "../../domain/unpaid_transaction/un-paid-transaction-provider.ts";

/** The fuel service's side of unpaid transactions; no endpoint is called yet. */
export class NetworkUnpaidTransactionProvider implements UnPaidTransactionProvider {}
