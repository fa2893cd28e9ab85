/** The location-link endpoints with their record; they load with the first link request, not at start. */
export const loadLocationLinkOperations = () => import("./location-link-operations.ts");
