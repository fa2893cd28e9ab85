/** The transaction records the REST clients read; they load with the fuelling feature, not at start. */
export const loadTransactionRecords = () => import("./transaction-records.ts");
