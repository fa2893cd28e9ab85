/** The receipts endpoints with their records; they load with the receipts tab, not at start. */
export const loadReceiptOperations = () => import("./receipt-operations.ts");
