/** The point-of-interest endpoints with their records; they load with the map's points, not at start. */
export const loadPOIOperations = () => import("./poi-operations.ts");
