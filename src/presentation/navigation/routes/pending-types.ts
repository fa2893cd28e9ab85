import { token } from "../../../platform/container/index.ts";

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

export type VehicleViewModel = object;

/** A partner service, as far as the routes read it. */
export interface ServiceViewModel {
  /** Set: an activation closes the details instead of opening the gateway. */
  readonly isHiddenAndRemovable: boolean;
}

/** Where a partner service's gateway page opens. */
export const BrowserModes = Object.freeze({
  internal: "internal",
  external: "external",
  mixed: "mixed",
} as const);
export type BrowserModes = (typeof BrowserModes)[keyof typeof BrowserModes];

/** A partner service's gateway: the authenticated address is a credential of the user. */
export interface ServiceGatewayModel {
  readonly authenticatedUrl: string;
  readonly browserMode: BrowserModes;
  readonly internalHosts: readonly string[];
}

/** The state component of a service's activation, as far as its route holds it. */
export interface ActivateServiceBloc {
  close(): void;
}
export const ActivateServiceBloc = token<ActivateServiceBloc>("ActivateServiceBloc");
