/** What a tap on a call to action does, in this order. */
export const CTAType = Object.freeze({
  web: "web",
  deepLink: "deepLink",
  externalApp: "externalApp",
  callback: "callback",
} as const);

export type CTAType = (typeof CTAType)[keyof typeof CTAType];

export const ctaTypes: readonly CTAType[] = Object.values(CTAType);
