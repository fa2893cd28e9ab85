// Values that routes hand on to screens whose features are not built yet. Each alias gives way to the
// feature's own type when its screen replaces the stand-in; the routes only pass them on.

export type StationPointsViewModel = object;
export type FuelSelectionBloc = object;
export type ChargingBloc = object;
export type SelectedVehicleType = string;
export type LoyaltyCardViewModel = object;
export type PaymentMethodsViewModel = object;
export type MessageViewModel = object;
export type DealerActionBloc = object;
export type DriveScoreViewModel = object;

/** The start tabs of the settings screen. */
export type SettingsScreenOptions = "showTrips" | "showWorkingDays" | "showTags";

/** The importer tenant's authorised pages, in this order. */
export const Pages = Object.freeze({
  booking: "booking",
  appointmentOverview: "appointmentOverview",
  profileEdit: "profileEdit",
  viewMyGarage: "viewMyGarage",
  claimReport: "claimReport",
} as const);
export type Pages = (typeof Pages)[keyof typeof Pages];
