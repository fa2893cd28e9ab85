/*
 * Carries out a removal as a row of states: loading as soon as the event is handled, then success
 * or error once the interactor has answered. The menu sheet adds the event and follows the states,
 * for its busy overlay and for closing.
 */
import type { ServiceModel } from "../../../domain/services/service-model.ts";
import type { ServicesInteractor } from "../../../domain/services/services-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import type { ServiceViewModel } from "../service-view-model.ts";

export abstract class DeactivateServiceEvent {}

export class DoDeactivateServiceEvent extends DeactivateServiceEvent {
  constructor(
    readonly service: ServiceViewModel,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/**
 * Readers tell the states apart with instanceof. The empty classes have the same shape, so
 * TypeScript accepts one in place of another without complaint.
 */
export abstract class DeActiveServiceState {}
export class InitialDeActiveServiceState extends DeActiveServiceState {}
export class LoadingDeActiveServiceState extends DeActiveServiceState {}
export class SuccessDeActiveServiceState extends DeActiveServiceState {}
export class ErrorDeActiveServiceState extends DeActiveServiceState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Removes the one service it was made for from the account, whichever service an event names. */
export class DeactivateServiceActionBloc extends Bloc<DeactivateServiceEvent, DeActiveServiceState> {
  constructor(
    readonly service: ServiceModel,
    private readonly interactor: Pick<ServicesInteractor, "deactivateService">,
  ) {
    super(new InitialDeActiveServiceState());
    this.on(DoDeactivateServiceEvent, (event, emit) => this.handleDoActivateServiceEvent(event, emit));
  }

  async handleDoActivateServiceEvent(
    event: DoDeactivateServiceEvent,
    emit: (state: DeActiveServiceState) => void,
  ): Promise<void> {
    emit(new LoadingDeActiveServiceState());
    try {
      // The service comes from the constructor; of the event, isMigrated alone is used.
      await this.interactor.deactivateService(this.service, event.isMigrated);
      emit(new SuccessDeActiveServiceState());
    } catch (error) {
      // The thrown value is passed on as it is, for the listener to map to a text. A failed
      // removal therefore ends as a state, not as a rejected handler.
      emit(new ErrorDeActiveServiceState(error));
    }
  }
}
