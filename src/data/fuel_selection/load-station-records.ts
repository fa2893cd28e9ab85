/** The station records the REST clients read; they load with the stations feature, not at start. */
export const loadStationRecords = () => import("./station-records.ts");
