/** The tag-definition endpoints with their records; they load with the journey screens, not at start. */
export const loadTagOperations = () => import("./tag-operations.ts");

export type TagOperations = Awaited<ReturnType<typeof loadTagOperations>>;
