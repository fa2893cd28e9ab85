import { token } from "../../platform/container/index.ts";

/** Unpaid transactions of the provisioning platform: it has no operation. */
// biome-ignore lint/suspicious/noEmptyInterface: registered without operations.
export interface UnPaidTransactionProvider {}

export const UnPaidTransactionProvider = token<UnPaidTransactionProvider>("UnPaidTransactionProvider");
