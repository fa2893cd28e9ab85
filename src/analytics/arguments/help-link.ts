/** The help page's links. */
export const HelpLink = [
  "faq",
  "product",
  "license",
  "termsAndConditions",
  "chargingFAQ",
  "privacyPolicy",
] as const;
export type HelpLink = (typeof HelpLink)[number];

/** The "type" of "help_link_open": the member's own name. */
export const helpLinkType: Readonly<Record<HelpLink, string>> = {
  faq: "faq",
  product: "product",
  license: "license",
  termsAndConditions: "termsAndConditions",
  chargingFAQ: "chargingFAQ",
  privacyPolicy: "privacyPolicy",
};
