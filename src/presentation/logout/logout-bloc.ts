import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { DoLogoutEvent, DoMobilePlatformLogoutEvent, type LogoutEvent } from "./logout-event.ts";
import {
  ErrorLogoutState,
  InitialLogoutState,
  LoadingLogoutState,
  type LogoutState,
  SuccessLogoutState,
} from "./logout-state.ts";

/**
 * The sign-out, app-wide. The auth gate learns of it from the token stream; the screens that started it
 * show its progress and its failure. A new sign-out may start from any state.
 */
export class LogoutBloc extends Bloc<LogoutEvent, LogoutState> {
  constructor(
    readonly userInteractor: Pick<UserInteractor, "logout">,
    readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "logout">,
    readonly vehicleAttributesInteractor: Pick<VehicleAttributesInteractor, "updateFuelType">,
  ) {
    super(InitialLogoutState.instance);
    this.on(DoMobilePlatformLogoutEvent, async (_event, emit) => {
      emit(LoadingLogoutState.instance);
      try {
        await this.mobilePlatformUserInteractor.logout();
        emit(SuccessLogoutState.instance);
      } catch (error) {
        emit(new ErrorLogoutState(error));
      }
    });
    this.on(DoLogoutEvent, async (event, emit) => {
      emit(LoadingLogoutState.instance);
      try {
        await this.#clearFuelType(event.isMobilePlatform);
        await this.userInteractor.logout();
        emit(SuccessLogoutState.instance);
      } catch (error) {
        emit(new ErrorLogoutState(error));
      }
    });
  }

  // A user without a current vehicle has no fuel type to clear and must still be able to sign out.
  async #clearFuelType(isMobilePlatform: boolean): Promise<void> {
    try {
      await this.vehicleAttributesInteractor.updateFuelType(isMobilePlatform);
    } catch (error) {
      Log.w("can't clear the fuel type, signing out all the same", error);
    }
  }
}
