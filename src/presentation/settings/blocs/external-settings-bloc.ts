/*
 * Sends one patch of the external settings per event and reports its course as states. The handler
 * gives putSettingsPart the call to make and a factory for each state; that helper emits loading,
 * awaits the call, then emits success with the returned settings or error with the failure. The
 * bloc keeps no settings of its own: a listener takes them from the success state.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { ExternalSettingsOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class ExternalSettingsEvent {}

export class PutExternalSettingsEvent extends ExternalSettingsEvent {
  constructor(
    readonly options: ExternalSettingsOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class ExternalSettingsState {}

export class InitialExternalSettingsState extends ExternalSettingsState {}

export class LoadingExternalSettingsState extends ExternalSettingsState {}

export class SuccessExternalSettingsState extends ExternalSettingsState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

export class ErrorExternalSettingsState extends ExternalSettingsState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the external settings; each event is handled as it comes, also while an earlier one is in flight. */
export class ExternalSettingsBloc extends Bloc<ExternalSettingsEvent, ExternalSettingsState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putExternalSettings">) {
    super(new InitialExternalSettingsState());
    this.on(PutExternalSettingsEvent, (event, emit) => this.handlePutExternalSettingsEvent(event, emit));
  }

  /**
   * The returned promise fulfils once success or error has been emitted; a failed patch does not
   * reject it.
   */
  handlePutExternalSettingsEvent(
    event: PutExternalSettingsEvent,
    emit: (state: ExternalSettingsState) => void,
  ): Promise<void> {
    // The call is passed as a function so that it starts only after loading is out, and a throw
    // while making it still lands in the error state.
    return putSettingsPart(
      emit,
      () => this.settingsInteractor.putExternalSettings(event.options, event.isMigration),
      {
        loading: () => new LoadingExternalSettingsState(),
        success: (model) => new SuccessExternalSettingsState(model),
        error: (failure) => new ErrorExternalSettingsState(failure),
      },
    );
  }
}
