/*
 * Runs the activation of a service as a bloc: one event starts it, and the states go from loading
 * to either success or an error. The premium section adds the event, and a widget around the
 * details listens for the outcome, so the two never call each other.
 */
import type { ServiceGatewayModel } from "../../domain/services/service-gateway-model.ts";
import type { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import type { ServiceViewModel } from "./service-view-model.ts";

export abstract class ActivateServiceEvent {}

export class DoActivateServiceEvent extends ActivateServiceEvent {
  constructor(
    readonly service: ServiceViewModel,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export abstract class ActivateServiceState {}
export class InitialActivateServiceState extends ActivateServiceState {}
export class LoadingActivateServiceState extends ActivateServiceState {}

export class SuccessActivateServiceState extends ActivateServiceState {
  /**
   * `undefined` still means success, so listeners must go by the state's type and not by this
   * value.
   */
  constructor(readonly gateway: ServiceGatewayModel | undefined) {
    super();
  }
}

export class ErrorActivateServiceState extends ActivateServiceState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** Activates a service and hands back the gateway the screens open next, none for a hidden one. */
export class ActivateServiceBloc extends Bloc<ActivateServiceEvent, ActivateServiceState> {
  constructor(private readonly interactor: Pick<ServicesInteractor, "activateService">) {
    super(new InitialActivateServiceState());

    this.on(DoActivateServiceEvent, async (event, emit) => {
      emit(new LoadingActivateServiceState());
      try {
        // The `await` sits inside the `try`, so a rejected call reaches the `catch` and ends the
        // loading state. The event carries the view model, while the interactor gets the domain
        // model inside it.
        emit(
          new SuccessActivateServiceState(
            await this.interactor.activateService(event.service.service, event.isMigrated),
          ),
        );
      } catch (error) {
        emit(new ErrorActivateServiceState(error));
      }
    });
  }
}
