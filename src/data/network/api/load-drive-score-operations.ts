/** The drive score endpoint with its records; it loads with the drive score screens, not at start. */
export const loadDriveScoreOperations = () => import("./drive-score-operations.ts");

export type DriveScoreOperations = Awaited<ReturnType<typeof loadDriveScoreOperations>>;
