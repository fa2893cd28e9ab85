/*
 * Saves the edited notes of one journey and reports the progress as states. An update event takes
 * the bloc to the updating state, then to updated or to an error, each carrying a notes text. The
 * provider creates the bloc for the first journey id it is asked for and hands out the same one
 * afterwards.
 */
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { JourneyIdBlocProvider } from "./journey-id-bloc-provider.ts";
import { JourneyViewModel } from "./journey-view-model.ts";

export abstract class JourneyNotesEvent {}

export class UpdateJourneyNotesEvent extends JourneyNotesEvent {
  constructor(
    readonly notes: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class JourneyNotesState {}
export class InitialJourneyNotesState extends JourneyNotesState {}
export class UpdatingJourneyNotesState extends JourneyNotesState {
  constructor(readonly notes: string) {
    super();
  }
}
/**
 * Holds the notes read from the server's answer, which need not equal the submitted text.
 */
export class UpdatedJourneyNotesState extends JourneyNotesState {
  constructor(readonly notes: string) {
    super();
  }
}
/**
 * Keeps the submitted text beside the error, so a listener has both at hand.
 */
export class UpdateErrorJourneyNotesState extends JourneyNotesState {
  constructor(
    readonly notes: string,
    readonly error: unknown,
  ) {
    super();
  }
}

/** Writes the notes of one journey; made only by `JourneyNotesBlocProvider`. */
export class JourneyNotesBloc extends Bloc<JourneyNotesEvent, JourneyNotesState> {
  constructor(
    readonly journeyId: string,
    readonly interactor: Pick<JourneyInteractor, "updateNotes">,
  ) {
    super(new InitialJourneyNotesState());
    this.on(UpdateJourneyNotesEvent, async ({ notes, isMigration }, emit) => {
      emit(new UpdatingJourneyNotesState(notes));
      try {
        const journey = await this.interactor.updateNotes(this.journeyId, notes, isMigration);
        // The screen's rule: the journey's own notes, else its last trip's; an answer without trips is no fault.
        emit(new UpdatedJourneyNotesState(new JourneyViewModel(journey).notes));
      } catch (error) {
        // The error is logged and also emitted, and does not leave the handler; listeners learn of
        // it through the state alone.
        Log.e("error when updating journey notes", error, stackOf(error));
        emit(new UpdateErrorJourneyNotesState(notes, error));
      }
    });
  }
}

/** The `JourneyNotesBloc` of the one journey this provider was first asked for. */
export class JourneyNotesBlocProvider extends JourneyIdBlocProvider<JourneyNotesBloc> {
  /**
   * The base class receives only a factory and runs it on the first request; asking for a
   * different id later throws.
   */
  constructor(readonly interactor: Pick<JourneyInteractor, "updateNotes">) {
    super((journeyId) => new JourneyNotesBloc(journeyId, interactor));
  }
}
