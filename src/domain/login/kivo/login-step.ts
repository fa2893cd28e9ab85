/** A step the user must still complete before the back end issues a token, in member order. */
export const LoginStep = Object.freeze({
  merge: "merge",
  emailVerification: "emailVerification",
  consent: "consent",
  brandSelector: "brandSelector",
  notAllowed: "notAllowed",
  unknown: "unknown",
} as const);
export type LoginStep = (typeof LoginStep)[keyof typeof LoginStep];
export const loginSteps: readonly LoginStep[] = Object.values(LoginStep);

/** The mobile-platform twin: the same members in the same order. */
export const MobilePlatformLoginStep = LoginStep;
export type MobilePlatformLoginStep = LoginStep;
export const mobilePlatformLoginSteps: readonly MobilePlatformLoginStep[] = loginSteps;
