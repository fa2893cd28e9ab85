import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { VehicleTypeSelectionInteractor } from "../../domain/vehicle_type_selection/vehicle-type-selection-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { KivoIdBloc, type KivoIdCheck } from "../../presentation/login_flow/kivo/kivo_id/kivo-id-bloc.ts";
import { LoginFlowBloc } from "../../presentation/login_flow/kivo/login-flow-bloc.ts";

export function createLoginFlowBloc(c: ServiceContainer): LoginFlowBloc {
  return new LoginFlowBloc(
    c.get(VehicleTypeSelectionInteractor),
    c.get(UserPreferences),
    c.get(CapabilitiesInteractor),
  );
}

// Until the kivo login interactors answer the check-state, every check fails with a clear message.
const checkStateMissing: KivoIdCheck = {
  checkEmail: () => Promise.reject(new Error("the kivo check-state is not part of this build yet")),
};

export function createKivoIdBloc(_c: ServiceContainer): KivoIdBloc {
  return new KivoIdBloc(checkStateMissing, checkStateMissing);
}
