/** The station endpoints and records the REST clients use; they load with the stations feature, not at start. */
export const loadStationOperations = () => import("./station-operations.ts");
