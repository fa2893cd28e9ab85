/*
 * Reads the consents of a service and posts the user's answers, with one handler for each. Both go
 * through the same loading state and then part into their own success and error states, so a
 * listener can tell which of them failed. A successful post brings back no consents; a screen that
 * needs the list again has to add another read event.
 */
import type { ConsentModel } from "../../domain/services/consent-model.ts";
import type { PostServiceConsentsRequest } from "../../domain/services/service-requests.ts";
import type { ServicesInteractor } from "../../domain/services/services-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class ConsentEvent {}

export class GetConsentsEvent extends ConsentEvent {
  constructor(
    readonly service: string,
    readonly language: string | undefined,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

/** `value` is the caller's, handed back by the error state. */
export class PostConsentsEvent<V = unknown> extends ConsentEvent {
  constructor(
    readonly service: string,
    readonly request: PostServiceConsentsRequest,
    readonly value: V,
    readonly isMigrated: boolean,
  ) {
    super();
  }
}

export abstract class ConsentState {}
export class InitialConsentState extends ConsentState {}
export class LoadingConsentsState extends ConsentState {}

export class SuccessGetConsentsState extends ConsentState {
  constructor(readonly consents: readonly ConsentModel[]) {
    super();
  }
}

export class ErrorGetConsentsState extends ConsentState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class SuccessPostConsentsState extends ConsentState {}

export class ErrorPostConsentsState extends ConsentState {
  /**
   * The type parameter of the event is lost here: `value` arrives as `unknown`, and a listener has
   * to narrow it before use.
   */
  constructor(
    readonly error: unknown,
    readonly value: unknown,
  ) {
    super();
  }
}

/** Reads the open consents of a service and writes the user's answers; it keeps nothing between events. */
export class ConsentBloc extends Bloc<ConsentEvent, ConsentState> {
  constructor(private readonly interactor: Pick<ServicesInteractor, "getConsent" | "postConsent">) {
    super(new InitialConsentState());

    this.on(GetConsentsEvent, async (event, emit) => {
      emit(new LoadingConsentsState());
      try {
        // The interactor takes the language before the service, the reverse of the event's
        // constructor, so keep an eye on the order when changing either.
        emit(
          new SuccessGetConsentsState(
            await this.interactor.getConsent(event.language, event.service, event.isMigrated),
          ),
        );
      } catch (error) {
        emit(new ErrorGetConsentsState(error));
      }
    });

    this.on(PostConsentsEvent, async (event, emit) => {
      // The same state as for a read, so a listener can't tell from it which of the two is
      // running.
      emit(new LoadingConsentsState());
      try {
        await this.interactor.postConsent(event.service, event.isMigrated, event.request);
        emit(new SuccessPostConsentsState());
      } catch (error) {
        // Hands `value` back untouched, so the listener knows which answer failed although the
        // bloc has stored nothing.
        emit(new ErrorPostConsentsState(error, event.value));
      }
    });
  }
}
