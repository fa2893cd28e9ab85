/** The charging status records the REST clients read; they load with the charging feature, not at start. */
export const loadChargingRecords = () => import("./charging-records.ts");
