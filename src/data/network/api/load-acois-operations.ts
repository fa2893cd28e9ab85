/** The actionable-item endpoints with their records; they load with the dashboard, not at start. */
export const loadAcoisOperations = () => import("./acois-operations.ts");
