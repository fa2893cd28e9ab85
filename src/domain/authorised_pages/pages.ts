/** The importer tenant's authorised web pages, in this order. */
export const Pages = Object.freeze({
  booking: "booking",
  appointmentOverview: "appointmentOverview",
  profileEdit: "profileEdit",
  viewMyGarage: "viewMyGarage",
  claimReport: "claimReport",
} as const);
export type Pages = (typeof Pages)[keyof typeof Pages];
