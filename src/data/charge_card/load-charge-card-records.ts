/** The charge-card, profile and account records the REST clients read; they load with their screens, not at start. */
export const loadChargeCardRecords = () => import("./charge-card-records.ts");
