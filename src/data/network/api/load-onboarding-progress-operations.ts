/** The onboarding-progress endpoints with their record; they load with the first progress request. */
export const loadOnboardingProgressOperations = () => import("./onboarding-progress-operations.ts");
