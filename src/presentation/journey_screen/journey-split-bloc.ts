/*
 * Runs the splitting of a merged journey as a bloc: an event carries the journey in, and the
 * states tell listeners how far it got. Each run goes from loading to either success or error.
 */
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import type { JourneyViewModel } from "./journey-view-model.ts";

export abstract class JourneySplitEvent {}

/** Splits a merged journey into its trips again. */
export class UnMergeJourneyEvent extends JourneySplitEvent {
  constructor(
    readonly journey: JourneyViewModel,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class JourneySplitState {}
export class InitialJourneySplitState extends JourneySplitState {}
export class LoadingJourneySplitState extends JourneySplitState {}
export class SuccessJourneySplitState extends JourneySplitState {}
export class ErrorJourneySplitState extends JourneySplitState {
  constructor(readonly error: unknown) {
    super();
  }
}

export class JourneySplitBloc extends Bloc<JourneySplitEvent, JourneySplitState> {
  /**
   * Asks for the one method it uses, so a test can pass a small object.
   */
  constructor(readonly interactor: Pick<JourneyInteractor, "unMergeJourney">) {
    super(new InitialJourneySplitState());
    // Loading is emitted before the call, so the page is busy while it waits. A rejected call ends
    // as an error state that carries the cause, not as an exception.
    this.on(UnMergeJourneyEvent, async ({ journey, isMigration }, emit) => {
      emit(new LoadingJourneySplitState());
      try {
        await this.interactor.unMergeJourney(journey.journey, isMigration);
        emit(new SuccessJourneySplitState());
      } catch (error) {
        emit(new ErrorJourneySplitState(error));
      }
    });
  }
}
