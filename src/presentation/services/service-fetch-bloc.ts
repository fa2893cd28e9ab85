/*
 * Turns a request for a service id into one loaded service, reported as a run of states: loading
 * first, then success or error. The handler reads the service, then its gateway only when the
 * service is related, and wraps both into one value so that a listener gets them together. A
 * failure in either read ends in the error state.
 */
import { ServiceModelStatus } from "../../domain/services/service-model.ts";
import type { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { ServiceViewModel } from "./service-view-model.ts";
import { ServiceWithGateway } from "./service-with-gateway.ts";

export abstract class ServiceFetchEvent {}

export class GetServiceEvent extends ServiceFetchEvent {
  constructor(
    readonly serviceId: string,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export abstract class ServiceFetchState {}
export class InitialServiceFetchState extends ServiceFetchState {}
export class LoadingServiceFetchState extends ServiceFetchState {}

export class SuccessServiceFetchState extends ServiceFetchState {
  constructor(readonly serviceWithGateway: ServiceWithGateway) {
    super();
  }
}

export class ErrorServiceFetchState extends ServiceFetchState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** One service by its id, with its gateway when the user already has a relationship with the partner. */
export class ServiceFetchBloc extends Bloc<ServiceFetchEvent, ServiceFetchState> {
  constructor(private readonly interactor: Pick<ServicesInteractor, "getService" | "getServiceGateway">) {
    super(new InitialServiceFetchState());

    this.on(GetServiceEvent, async (event, emit) => {
      emit(new LoadingServiceFetchState());
      try {
        const service = await this.interactor.getService(event.serviceId, event.isMigrated);
        // An unknown id comes back as undefined; throwing here sends it through the catch below,
        // so it ends as an error state just like a failed read.
        if (service === undefined) throw AppErrors.serviceNotFound;
        // Any status other than related skips the second read and leaves the gateway undefined,
        // which still counts as success.
        const gateway =
          service.status === ServiceModelStatus.related
            ? await this.interactor.getServiceGateway(service, event.isMigrated)
            : undefined;
        emit(new SuccessServiceFetchState(new ServiceWithGateway(new ServiceViewModel(service), gateway)));
      } catch (error) {
        emit(new ErrorServiceFetchState(error));
      }
    });
  }
}
