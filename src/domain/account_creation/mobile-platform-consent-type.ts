/** The consents a new mobile-platform account gives; the app's terms and conditions are the one. */
export const MobilePlatformConsentType = {
  APP_T_AND_C: "APP_T_AND_C",
} as const;

export type MobilePlatformConsentType =
  (typeof MobilePlatformConsentType)[keyof typeof MobilePlatformConsentType];

/** One entry of the consent list of an account creation. */
export interface MobilePlatformConsent {
  readonly type: MobilePlatformConsentType;
}
