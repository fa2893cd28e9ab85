/** The code-validation service's endpoints; they load with the kivo flow, not at start. */
export const loadKivoMigrateOperations = () => import("./kivo-migrate-operations.ts");
