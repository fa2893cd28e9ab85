/** The vehicle-data link's records load with the feature, not at start. */
export const loadENodeRecords = () => import("./e-node-token-exchange-dto.ts");
