type POIOperations = typeof import("./poi-operations.ts");

let loading: Promise<POIOperations> | undefined;

/**
 * The point-of-interest endpoints with their records; they load with the map's points, not at start. Loaded
 * once: later requests take them without waiting for another task.
 */
export const loadPOIOperations = (): Promise<POIOperations> => {
  loading ??= import("./poi-operations.ts");
  return loading;
};
