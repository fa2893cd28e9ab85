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
export type DriveScoreViewModel = object;

/** The start tabs of the settings screen. */
export type SettingsScreenOptions = "showTrips" | "showWorkingDays" | "showTags";

export type VehicleViewModel = object;

export { BrowserModes } from "../../../domain/services/browser-modes.ts";
export type { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
// The partner services' own types; the routes read them only, their values load with the services' pages.
export type { ServiceViewModel } from "../../services/service-view-model.ts";

import type { ActivateServiceBloc as ActivateServiceBlocClass } from "../../services/activate-service-bloc.ts";
/** The state component of a service's activation, looked up by its name. */
export type ActivateServiceBloc = ActivateServiceBlocClass;
export const ActivateServiceBloc = token<ActivateServiceBloc>("ActivateServiceBloc");
