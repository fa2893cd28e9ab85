import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class JourneyUpdateCoreTagsEvent {}

export class UpdateJourneyUpdateCoreTagsEvent extends JourneyUpdateCoreTagsEvent {
  constructor(
    readonly journeyId: string,
    readonly coreTagId: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class JourneyUpdateCoreTagsState {}
export class InitialUpdateJourneyCoreTagsState extends JourneyUpdateCoreTagsState {
  constructor(readonly error?: unknown) {
    super();
  }
}
export class LoadingUpdateJourneyCoreTagsState extends JourneyUpdateCoreTagsState {}

/** Sets a journey's core tag; its personal and service tags stay. */
export class JourneyUpdateCoreTagsBloc extends Bloc<JourneyUpdateCoreTagsEvent, JourneyUpdateCoreTagsState> {
  constructor(readonly interactor: Pick<JourneyInteractor, "updateCoreTag">) {
    super(new InitialUpdateJourneyCoreTagsState());
    this.on(UpdateJourneyUpdateCoreTagsEvent, (event, emit) =>
      this.handleUpdateJourneyUpdateCoreTagsEvent(event, emit),
    );
  }

  private async handleUpdateJourneyUpdateCoreTagsEvent(
    { journeyId, coreTagId, isMigration }: UpdateJourneyUpdateCoreTagsEvent,
    emit: Emitter<JourneyUpdateCoreTagsState>,
  ): Promise<void> {
    emit(new LoadingUpdateJourneyCoreTagsState());
    try {
      await this.interactor.updateCoreTag(journeyId, coreTagId, isMigration);
      emit(new InitialUpdateJourneyCoreTagsState());
    } catch (error) {
      Log.e("error when updating core tag", error, stackOf(error));
      emit(new InitialUpdateJourneyCoreTagsState(error));
    }
  }
}
