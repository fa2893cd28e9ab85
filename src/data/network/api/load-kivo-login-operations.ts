/** The kivo onboarding endpoints with their records; they load with the kivo flow, not at start. */
export const loadKivoLoginOperations = () => import("./kivo-login-operations.ts");
