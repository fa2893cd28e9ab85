/*
 * Carries a renamed car from the event to the interactor and reports progress as states: loading,
 * then success or an error. The outcome is told only through the states, since a failure is caught
 * here.
 */
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class UpdateCarDisplayNameEvent {}

/** An empty name takes the back end's name again. */
export class UpdateCarDisplay extends UpdateCarDisplayNameEvent {
  constructor(
    readonly name: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class UpdateCarDisplayNameState {}

/**
 * This state, the loading state and the success state carry no data, so one shared instance of
 * each is enough; the error state is created anew for each failure.
 */
export class InitialUpdateCarDisplayNameState extends UpdateCarDisplayNameState {
  static readonly instance = new InitialUpdateCarDisplayNameState();
}

export class LoadingUpdateCarDisplayNameState extends UpdateCarDisplayNameState {
  static readonly instance = new LoadingUpdateCarDisplayNameState();
}

export class SuccessUpdateCarDisplayNameState extends UpdateCarDisplayNameState {
  static readonly instance = new SuccessUpdateCarDisplayNameState();
}

export class ErrorUpdateCarDisplayNameState extends UpdateCarDisplayNameState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class UpdateCarDisplayNameBloc extends Bloc<UpdateCarDisplayNameEvent, UpdateCarDisplayNameState> {
  constructor(private readonly interactor: Pick<VehicleAttributesInteractor, "updateCarDisplayName">) {
    super(InitialUpdateCarDisplayNameState.instance);

    this.on(UpdateCarDisplay, async (event, emit) => {
      emit(LoadingUpdateCarDisplayNameState.instance);
      try {
        // Success is emitted only after this call resolves; a rejection skips it and goes to the
        // catch block.
        await this.interactor.updateCarDisplayName(event.name, event.isMigration);
        emit(SuccessUpdateCarDisplayNameState.instance);
      } catch (error) {
        emit(new ErrorUpdateCarDisplayNameState(error));
      }
    });
  }
}
