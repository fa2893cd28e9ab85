/*
 * Carries a change of the position alarm to the interactor and tells listeners how it went. An
 * event holds the options and the migration flag, both passed on unchanged; putSettingsPart then
 * drives the states from loading to success or error, using the factories given by the handler.
 * After an error the same bloc can take another event, which starts again at loading.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { PositionAlarmOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class PositionAlarmEvent {}

export class PutPositionAlarmEvent extends PositionAlarmEvent {
  constructor(
    readonly options: PositionAlarmOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class PositionAlarmState {}

export class InitialPositionAlarmState extends PositionAlarmState {}

export class LoadingPositionAlarmState extends PositionAlarmState {}

/**
 * Holds the settings the patch resolved with, not the options that were sent.
 */
export class SuccessPositionAlarmState extends PositionAlarmState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

export class ErrorPositionAlarmState extends PositionAlarmState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the position alarm; each event is handled as it comes, also while an earlier one is in flight. */
export class PositionAlarmBloc extends Bloc<PositionAlarmEvent, PositionAlarmState> {
  /**
   * Asks for the one call it uses, so a test can pass an object with just putPositionAlarm.
   */
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putPositionAlarm">) {
    super(new InitialPositionAlarmState());
    this.on(PutPositionAlarmEvent, (event, emit) => this.handlePutPositionAlarmEvent(event, emit));
  }

  handlePutPositionAlarmEvent(
    event: PutPositionAlarmEvent,
    emit: (state: PositionAlarmState) => void,
  ): Promise<void> {
    // With two patches in flight the states interleave: both loadings can come first, and the
    // answer that arrives last sets the final state.
    return putSettingsPart(
      emit,
      () => this.settingsInteractor.putPositionAlarm(event.options, event.isMigration),
      {
        loading: () => new LoadingPositionAlarmState(),
        success: (model) => new SuccessPositionAlarmState(model),
        error: (failure) => new ErrorPositionAlarmState(failure),
      },
    );
  }
}
