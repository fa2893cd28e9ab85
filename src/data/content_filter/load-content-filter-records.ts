/** The filter-settings records the app service reads; they load with the filter screen, not at start. */
export const loadContentFilterRecords = () => import("./content-filter-dto.ts");
