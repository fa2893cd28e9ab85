/** The point-of-interest records; they load with the map's points, not at start. */
export const loadPOIRecords = () => import("./poi-records.ts");
