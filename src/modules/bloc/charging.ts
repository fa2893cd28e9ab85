/*
 * Builds the charging component from fuel selection, fueling, vehicle and charging services,
 * passed as named fields of a single object.
 */
import { isStartOutcomeUnknown } from "../../data/fueling/start-outcome.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import { FuelSelectionInteractor } from "../../domain/fuel_selection/fuel-selection-interactor.ts";
import { FuelingInteractor } from "../../domain/fueling/fueling-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChargingBloc } from "../../presentation/charging/charging-bloc.ts";

/**
 * Named apart from createChargingBloc, which builds the dashboard's ChargingStatusBloc and not
 * this ChargingBloc. The isStartOutcomeUnknown function is passed uncalled, so the component can
 * apply it itself without importing it from the data layer.
 */
export function createEchargingChargingBloc(c: ServiceContainer): ChargingBloc {
  return new ChargingBloc({
    fuelSelectionInteractor: c.get(FuelSelectionInteractor),
    fuelingInteractor: c.get(FuelingInteractor),
    vehicleInteractor: c.get(VehicleInteractor),
    chargingInteractor: c.get(ChargingInteractor),
    mobilePlatformChargingInteractor: c.get(MobilePlatformChargingInteractor),
    isStartOutcomeUnknown,
  });
}
