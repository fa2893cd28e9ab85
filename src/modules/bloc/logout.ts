/*
 * Builds the logout component from the two user interactors and the vehicle attributes interactor,
 * resolved from the container on each call and passed in the order of the constructor's positional
 * parameters.
 */
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { LogoutBloc } from "../../presentation/logout/logout-bloc.ts";

export function createLogoutBloc(c: ServiceContainer): LogoutBloc {
  return new LogoutBloc(
    c.get(UserInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(VehicleAttributesInteractor),
  );
}
