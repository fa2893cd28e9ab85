import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { VehicleBloc } from "../../presentation/vehicle/vehicle-bloc.ts";

function createVehicleBloc(c: ServiceContainer): VehicleBloc {
  return new VehicleBloc(c.get(VehicleInteractor), c.get(AuthInteractor), c.get(UserInteractor));
}

/** Factories of the my-car rows: the vehicle status view; the my-car screen and the issue report load them. */
export const BlocModule = { createVehicleBloc };
