/*
 * Turns an export request into states a screen can watch: loading as soon as the event is handled,
 * then success or error once the interactor's promise settles. The success state carries no data,
 * because the call returns nothing that is used here.
 */
import type { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import type { JourneyExportFilter } from "../../domain/journey/journey-requests.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class ExportActionEvent {}

/** Asks the back end to export the journeys of the filter; it delivers them by its own means. */
export class ExportJourneyEvent extends ExportActionEvent {
  constructor(
    readonly filter: JourneyExportFilter,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class ExportActionState {}
export class InitialExportActionState extends ExportActionState {}
export class LoadingExportActionState extends ExportActionState {}
export class SuccessExportActionState extends ExportActionState {}
export class ErrorExportActionState extends ExportActionState {
  /**
   * Holds the thrown value as it was caught, so its type must be checked before use.
   */
  constructor(readonly error: unknown) {
    super();
  }
}

export class ExportActionBloc extends Bloc<ExportActionEvent, ExportActionState> {
  constructor(readonly interactor: Pick<JourneyInteractor, "exportJourneys">) {
    super(new InitialExportActionState());
    this.on(ExportJourneyEvent, async ({ filter, isMigration }, emit) => {
      emit(new LoadingExportActionState());
      try {
        // Awaited inside the `try`, so a rejection becomes an error state and does not escape the
        // handler.
        await this.interactor.exportJourneys(filter, isMigration);
        emit(new SuccessExportActionState());
      } catch (error) {
        emit(new ErrorExportActionState(error));
      }
    });
  }
}
