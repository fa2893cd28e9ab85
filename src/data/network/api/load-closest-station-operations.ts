/** The closest-station endpoints with their record; they load with the dashboard's stations, not at start. */
export const loadClosestStationOperations = () => import("./closest-station-operations.ts");
