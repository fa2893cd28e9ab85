/*
 * Loads one journey by id and reports it as states: loading first, then the journey wrapped in a
 * view model, or the error. It takes a single value from the interactor's stream, so later changes
 * to the journey do not reach this bloc.
 */
import { firstValueFrom } from "rxjs";
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { JourneyViewModel } from "./journey-view-model.ts";

export abstract class JourneyFetchEvent {}

/** Loads the journey of a link once. */
export class GetJourneyFetchEvent extends JourneyFetchEvent {
  constructor(
    readonly journeyId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class JourneyFetchState {}
export class InitialJourneyFetchState extends JourneyFetchState {}
export class LoadingJourneyFetchState extends JourneyFetchState {}
export class SuccessJourneyFetchState extends JourneyFetchState {
  constructor(readonly journey: JourneyViewModel) {
    super();
  }
}
export class ErrorJourneyFetchState extends JourneyFetchState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The journey a screen opens by id: the stored copy, or one request when the store has none. */
export class JourneyFetchBloc extends Bloc<JourneyFetchEvent, JourneyFetchState> {
  constructor(readonly interactor: Pick<JourneyInteractor, "subscribe">) {
    super(new InitialJourneyFetchState());
    this.on(GetJourneyFetchEvent, async ({ journeyId, isMigration }, emit) => {
      emit(new LoadingJourneyFetchState());
      try {
        // Unsubscribes after the first value. A stream that ends without a value rejects and lands
        // in the error state, while one that stays silent keeps the state at loading.
        const journey = await firstValueFrom(this.interactor.subscribe(journeyId, isMigration));
        emit(new SuccessJourneyFetchState(new JourneyViewModel(journey)));
      } catch (error) {
        emit(new ErrorJourneyFetchState(error));
      }
    });
  }
}
