import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { KivoIdBloc } from "../../presentation/login_flow/kivo/kivo_id/kivo-id-bloc.ts";
import { LoginFlowBloc } from "../../presentation/login_flow/kivo/login-flow-bloc.ts";

export function createLoginFlowBloc(c: ServiceContainer): LoginFlowBloc {
  return new LoginFlowBloc(
    c.get(VehicleTypeSelectionInteractor),
    c.get(UserPreferences),
    c.get(CapabilitiesInteractor),
  );
}

export function createKivoIdBloc(c: ServiceContainer): KivoIdBloc {
  return new KivoIdBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor));
}
