/*
 * Creates the charging status component from the two charging interactors and the vehicle
 * interactor. The factory only resolves and passes on; the arguments are positional and must keep
 * the order of the ChargingStatusBloc constructor.
 */
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { ChargingInteractor } from "../../domain/charging/charging-interactor.ts";
import { MobilePlatformChargingInteractor } from "../../domain/charging/mobile-platform-charging-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ChargingStatusBloc } from "../../presentation/dashboard_screen/charging_status/charging-status-bloc.ts";

/** The dashboard's charging status component. */
export function createChargingBloc(c: ServiceContainer): ChargingStatusBloc {
  return new ChargingStatusBloc(
    c.get(ChargingInteractor),
    c.get(MobilePlatformChargingInteractor),
    c.get(VehicleInteractor),
  );
}
