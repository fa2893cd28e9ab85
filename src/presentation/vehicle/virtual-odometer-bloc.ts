/*
 * Runs one request per entered mileage: the loading state goes out, the interactor is awaited, and
 * a new initial state follows whether the call succeeded or failed.
 */
import type { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { SetValueVirtualOdometerEvent, type VirtualOdometerEvent } from "./virtual-odometer-event.ts";
import {
  InitialVirtualOdometerState,
  LoadingVirtualOdometerState,
  type VirtualOdometerState,
} from "./virtual-odometer-state.ts";

/** The mileage entry of the my-car screen: sends the value; every failure ends back in the initial state. */
export class VirtualOdometerBloc extends Bloc<VirtualOdometerEvent, VirtualOdometerState> {
  constructor(readonly vehicleInteractor: Pick<VehicleInteractor, "setVirtualOdometerValue">) {
    super(new InitialVirtualOdometerState());

    this.on(SetValueVirtualOdometerEvent, async (event, emit) => {
      emit(LoadingVirtualOdometerState.instance);
      try {
        await vehicleInteractor.setVirtualOdometerValue(event.value, event.isMigration);
        // A new state without an error also clears the failure left by an earlier attempt.
        emit(new InitialVirtualOdometerState());
      } catch (error) {
        // The error is logged and handed on in the state, not rethrown, so listeners learn of a
        // failure only from the error field.
        Log.e("error while setting value to virtual odometer ", error, stackOf(error));
        emit(new InitialVirtualOdometerState(error));
      }
    });
  }
}
