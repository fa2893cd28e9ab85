/*
 * Runs a merge for each event and reports its course as states: loading first, then either success
 * or the caught error. The two journeys go to the interactor in the offer's order, together with
 * the migration flag.
 */
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { MergeJourneysViewModel } from "../timeline_screen/timeline-view-model.ts";

/**
 * The common type of the bloc's events; the handler is registered for the concrete class.
 */
export abstract class MergeJourneysBlocEvent {}

/** Merges the two journeys of a timeline offer. */
export class MergeJourneysEvent extends MergeJourneysBlocEvent {
  constructor(
    readonly candidate: MergeJourneysViewModel,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/**
 * With no arguments this is the idle state. The handler never sets loading together with success
 * or an error.
 */
export class MergeJourneysState {
  constructor(
    readonly success = false,
    readonly loading = false,
    readonly error: unknown = undefined,
  ) {}
}

export class MergeJourneysBloc extends Bloc<MergeJourneysBlocEvent, MergeJourneysState> {
  constructor(readonly interactor: Pick<JourneyInteractor, "mergeJourneys">) {
    super(new MergeJourneysState());
    this.on(MergeJourneysEvent, async ({ candidate, isMigration }, emit) => {
      emit(new MergeJourneysState(false, true));
      try {
        // Success is emitted only after this resolves; a rejection skips it and goes to the catch.
        await this.interactor.mergeJourneys([candidate.journey, candidate.nextJourney], isMigration);
        emit(new MergeJourneysState(true, false));
      } catch (error) {
        // The error is logged and kept in the state, not rethrown, so listeners learn of the
        // failure from the state.
        Log.e("", error, stackOf(error));
        emit(new MergeJourneysState(false, false, error));
      }
    });
  }
}
