import type { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class ChangeDongleEvent {}

/** The serial number of the new adapter, and whether the tenant runs on the mobile platform. */
export class PatchDeviceEvent extends ChangeDongleEvent {
  constructor(
    readonly serialNumber: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class ChangeDongleState {}

export class InitialChangeDongleState extends ChangeDongleState {
  static readonly instance = new InitialChangeDongleState();
}

export class LoadingChangeDongleState extends ChangeDongleState {
  static readonly instance = new LoadingChangeDongleState();
}

export class SuccessChangeDongleState extends ChangeDongleState {
  static readonly instance = new SuccessChangeDongleState();
}

export class ErrorChangeDongleState extends ChangeDongleState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The exchange of the car's adapter: success only once the back end took the new serial number. */
export class ChangeDongleBloc extends Bloc<ChangeDongleEvent, ChangeDongleState> {
  constructor(private readonly interactor: Pick<ProvisioningsInteractor, "patchDevice">) {
    super(InitialChangeDongleState.instance);

    this.on(PatchDeviceEvent, async (event, emit) => {
      emit(LoadingChangeDongleState.instance);
      try {
        await this.interactor.patchDevice(event.serialNumber, event.isMigration);
        emit(SuccessChangeDongleState.instance);
      } catch (error) {
        emit(new ErrorChangeDongleState(error));
      }
    });
  }
}
