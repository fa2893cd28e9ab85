/** The charging-support records the REST clients read; they load with the support components, not at start. */
export const loadSupportRecords = () => import("./support-questions-dto.ts");
