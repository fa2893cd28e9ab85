/*
 * Assembles the blocs for entering a station and for selecting fuel. Each factory resolves its
 * interactors from the container while it runs and passes them on as one object of named
 * dependencies, so nothing is looked up later on the bloc's behalf. FuelSelectionInteractor feeds
 * all three blocs; whether they see the same instance depends on how that key is registered.
 */
import { StationEntrySettings } from "../../configurations/station-entry-settings.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { MobilePlatformFuellingInteractor } from "../../domain/fueling/mobile-platform-fuelling-interactor.ts";
import { MobilePlatformPaymentInteractor } from "../../domain/payments/mobile-platform-payment-interactor.ts";
import { PaymentInteractor } from "../../domain/payments/payment-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformVehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/mobile-platform-vehicle-type-selection-interactor.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { FuelChargeNavigationBloc } from "../../presentation/fuel_charge_navigation/fuel-charge-navigation-bloc.ts";
import { FuelSelectionBloc } from "../../presentation/fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import { ShellFuelSelectionBloc } from "../../presentation/fuel_selection/shell_fuel_selection_bloc/shell-fuel-selection-bloc.ts";
import { EventBus } from "../../utils/state/event-bus.ts";

// The station entry reads charging, car-type and restriction rows: its route loads those features first.

export function createFuelChargeNavigationBloc(c: ServiceContainer): FuelChargeNavigationBloc {
  // The object literal is evaluated from top to bottom before the constructor runs, so all eight
  // keys must resolve by then; if a lookup throws, no bloc is created. The timeout is the
  // exception: it comes from the settings, in milliseconds, and is read when the bloc is built.
  return new FuelChargeNavigationBloc({
    chargingInteractor: c.get(ChargingInteractor),
    mobilePlatformChargingInteractor: c.get(MobilePlatformChargingInteractor),
    fuelSelectionInteractor: c.get(FuelSelectionInteractor),
    vehicleTypeSelectionInteractor: c.get(VehicleTypeSelectionInteractor),
    mobilePlatformVehicleTypeSelectionInteractor: c.get(MobilePlatformVehicleTypeSelectionInteractor),
    vehicleInteractor: c.get(VehicleInteractor),
    userPreferences: c.get(UserPreferences),
    eventBus: c.get(EventBus),
    timeoutMs: StationEntrySettings.decisionTimeoutMs,
  });
}

/**
 * Beyond fuel selection and the two payment interactors, this bloc also takes
 * MobilePlatformFuellingInteractor, so that key has to be registered wherever this factory is
 * used.
 */
export function createFuelSelectionBloc(c: ServiceContainer): FuelSelectionBloc {
  return new FuelSelectionBloc({
    fuelSelectionInteractor: c.get(FuelSelectionInteractor),
    paymentInteractor: c.get(PaymentInteractor),
    mobilePlatformPaymentInteractor: c.get(MobilePlatformPaymentInteractor),
    mobilePlatformFuellingInteractor: c.get(MobilePlatformFuellingInteractor),
  });
}

/**
 * Takes the same dependencies as createFuelSelectionBloc except MobilePlatformFuellingInteractor,
 * and so can be built without that key.
 */
export function createShellFuelSelectionBloc(c: ServiceContainer): ShellFuelSelectionBloc {
  return new ShellFuelSelectionBloc({
    fuelSelectionInteractor: c.get(FuelSelectionInteractor),
    paymentInteractor: c.get(PaymentInteractor),
    mobilePlatformPaymentInteractor: c.get(MobilePlatformPaymentInteractor),
  });
}
