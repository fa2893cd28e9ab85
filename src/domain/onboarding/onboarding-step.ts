/** The onboarding steps after sign-in, in their order. */
export const OnboardingStep = [
  "preferredDealer",
  "vehicleData",
  "valueTour",
  "fvValueTour",
  "carType",
] as const;
export type OnboardingStep = (typeof OnboardingStep)[number];
