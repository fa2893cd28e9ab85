import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class JourneyUpdateTagsEvent {}

/** The personal and service tags one journey is to carry. */
export class UpdateJourneyUpdateTagsEvent extends JourneyUpdateTagsEvent {
  constructor(
    readonly journeyId: string,
    readonly tagIds: readonly string[],
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class JourneyUpdateTagsState {}
export class InitialJourneyUpdateTagsState extends JourneyUpdateTagsState {
  constructor(readonly error?: unknown) {
    super();
  }
}
export class LoadingJourneyUpdateTagsState extends JourneyUpdateTagsState {
  constructor(readonly tagIds: readonly string[]) {
    super();
  }
}

/** Sets a journey's personal and service tags; the journey screen follows the stored journey. */
export class JourneyUpdateTagsBloc extends Bloc<JourneyUpdateTagsEvent, JourneyUpdateTagsState> {
  constructor(readonly interactor: Pick<JourneyInteractor, "updateTags">) {
    super(new InitialJourneyUpdateTagsState());
    this.on(UpdateJourneyUpdateTagsEvent, (event, emit) =>
      this.handleUpdateJourneyUpdateCoreTagsEvent(event, emit),
    );
  }

  private async handleUpdateJourneyUpdateCoreTagsEvent(
    { journeyId, tagIds, isMigration }: UpdateJourneyUpdateTagsEvent,
    emit: Emitter<JourneyUpdateTagsState>,
  ): Promise<void> {
    emit(new LoadingJourneyUpdateTagsState(tagIds));
    try {
      await this.interactor.updateTags(journeyId, tagIds, isMigration);
    } catch (error) {
      Log.e("error while updating journey tags", error, stackOf(error));
      emit(new InitialJourneyUpdateTagsState(error));
    }
    emit(new InitialJourneyUpdateTagsState());
  }
}
