/** The importer tenant's authorised web pages, in this order. */
export const Pages = Object.freeze({
  booking: "booking",
  appointmentOverview: "appointmentOverview",
  profileEdit: "profileEdit",
  viewMyGarage: "viewMyGarage",
  claimReport: "claimReport",
} as const);
export type Pages = (typeof Pages)[keyof typeof Pages];

/** The page key the back end knows each page by; the garage page is reached by the redirect call instead. */
export const pageKeys: Readonly<Record<Pages, string>> = Object.freeze({
  booking: "booking",
  appointmentOverview: "appointment_overview",
  profileEdit: "profile_edit",
  viewMyGarage: "authenticated-redirect-url",
  claimReport: "claim_report",
});
