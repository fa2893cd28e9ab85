/** The password-reset endpoints; they load with the reset screens, not at start. */
export const loadResetPasswordOperations = () => import("./reset-password-operations.ts");
