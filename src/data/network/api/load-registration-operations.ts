/** The registration endpoints with their record; they load with the registration screens, not at start. */
export const loadRegistrationOperations = () => import("./registration-operations.ts");
