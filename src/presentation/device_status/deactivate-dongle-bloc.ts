import type { DeviceStatusInteractor } from "../../domain/device_status/device-status-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class DeactivateDongleEvent {}

export class PutDeviceStatusEvent extends DeactivateDongleEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export abstract class DeactivateDongleState {}

export class InitialDeactivateDongleState extends DeactivateDongleState {
  static readonly instance = new InitialDeactivateDongleState();
}

export class LoadingDeactivateDongleState extends DeactivateDongleState {
  static readonly instance = new LoadingDeactivateDongleState();
}

export class SuccessDeactivateDongleState extends DeactivateDongleState {
  static readonly instance = new SuccessDeactivateDongleState();
}

export class ErrorDeactivateDongleState extends DeactivateDongleState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Stops the adapter's communication: success only once the back end took the inactive mode. */
export class DeactivateDongleBloc extends Bloc<DeactivateDongleEvent, DeactivateDongleState> {
  constructor(readonly interactor: Pick<DeviceStatusInteractor, "putDeviceStatus">) {
    super(InitialDeactivateDongleState.instance);

    this.on(PutDeviceStatusEvent, async (event, emit) => {
      emit(LoadingDeactivateDongleState.instance);
      try {
        await this.interactor.putDeviceStatus(event.isMigration);
        emit(SuccessDeactivateDongleState.instance);
      } catch (error) {
        emit(new ErrorDeactivateDongleState(error));
      }
    });
  }
}
