// The charging status records and endpoints the REST clients use, in one module so they load with the
// charging feature.
export { chargingStatusOperations } from "./charging-status-operations.ts";
