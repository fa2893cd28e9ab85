/*
 * Loads the data form a service asks for and sends the filled-in answers, as two handlers on one
 * bloc. A read goes from its loading state to a form, or to the state that says none is needed; a
 * post goes from its own loading state to its own success state. Both handlers end a failure in
 * the initial state, so a listener can't tell from that state alone which of the two failed.
 */
import type { ServiceRequirementsInteractor } from "../../domain/service_requirements/service-requirements-interactor.ts";
import type { ServiceModel } from "../../domain/services/service-model.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { ServiceRequirementsViewModel } from "./service-requirements-view-model.ts";

export abstract class ServiceRequirementsEvent {}

export class GetServiceRequirementsEvent extends ServiceRequirementsEvent {
  constructor(
    readonly service: ServiceModel,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export class PostDataRequirementsEvent extends ServiceRequirementsEvent {
  constructor(
    readonly postUrl: string,
    readonly payload: string,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export abstract class ServiceRequirementsState {}

/** The start, and where the component returns with the failure after an error. */
export class InitialServiceRequirementsState extends ServiceRequirementsState {
  /**
   * `undefined` marks the untouched start, so a listener has to test this field before it shows an
   * error.
   */
  constructor(readonly error: unknown = undefined) {
    super();
  }
}

export class LoadingServiceRequirementsState extends ServiceRequirementsState {}

/** Nothing to fill in: the service can be activated at once. */
export class AlreadyAddedServiceRequirementsState extends ServiceRequirementsState {}

export class SuccessServiceRequirementsState extends ServiceRequirementsState {
  constructor(readonly requirements: ServiceRequirementsViewModel) {
    super();
  }
}

/**
 * Kept apart from the read's loading state, so a spinner tied to the read stays away during a
 * post.
 */
export class LoadingPostDataRequirementsState extends ServiceRequirementsState {}
export class SuccessPostDataRequirementsState extends ServiceRequirementsState {}

/** Reads a partner's data form and posts the answers; the answers live in the screen. */
export class ServiceRequirementsBloc extends Bloc<ServiceRequirementsEvent, ServiceRequirementsState> {
  /**
   * Narrowed to the two methods used here, so an object with just these two is enough to build the
   * bloc.
   */
  constructor(
    private readonly interactor: Pick<
      ServiceRequirementsInteractor,
      "getServiceRequirements" | "postDataRequirements"
    >,
  ) {
    super(new InitialServiceRequirementsState());

    this.on(GetServiceRequirementsEvent, async (event, emit) => {
      emit(new LoadingServiceRequirementsState());
      try {
        const model = await this.interactor.getServiceRequirements(event.service, event.isMigrated);
        // Each successful read builds a new view model, so values typed into an earlier form don't
        // carry over.
        emit(
          model === undefined
            ? new AlreadyAddedServiceRequirementsState()
            : new SuccessServiceRequirementsState(new ServiceRequirementsViewModel(model)),
        );
      } catch (error) {
        emit(new InitialServiceRequirementsState(error));
        Log.e("error when fetching service requirements", error, stackOf(error));
      }
    });

    this.on(PostDataRequirementsEvent, async (event, emit) => {
      emit(new LoadingPostDataRequirementsState());
      try {
        // The payload goes on as the string it arrives as, for instance
        // `[{"id":"n","value":"42"}]`; building it from the fields is up to whoever adds the
        // event.
        await this.interactor.postDataRequirements(event.postUrl, event.payload, event.isMigrated);
        emit(new SuccessPostDataRequirementsState());
      } catch (error) {
        // This state holds no form. A screen that offers another try must keep its own values and
        // add the event again.
        emit(new InitialServiceRequirementsState(error));
        Log.e("error when post data requirements", error, stackOf(error));
      }
    });
  }
}
