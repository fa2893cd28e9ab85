/*
 * Patches the tampering alarm for one event at a time of asking and reports the outcome as states.
 * The event's options and migration flag go unchanged to putTamperingAlarm, while putSettingsPart
 * decides the order: loading, then the call, then success or error. The state classes carry only
 * the result, so a loading state holds neither the earlier settings nor the options being sent.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { TamperingAlarmOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class TemperingAlarmEvent {}

export class PutTamparingAlarmEvent extends TemperingAlarmEvent {
  constructor(
    readonly options: TamperingAlarmOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class TemparingAlarmState {}

export class InitialTemperingAlarmState extends TemparingAlarmState {}

export class LoadingTemperingAlarmState extends TemparingAlarmState {}

/**
 * Carries the full settings model from the answer, not only the alarm's part.
 */
export class SuccessTemperingAlarmState extends TemparingAlarmState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

export class ErrorTemperingAlarmState extends TemparingAlarmState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the tampering alarm; each event is handled as it comes, also while an earlier one is in flight. */
export class TemparingAlarmBloc extends Bloc<TemperingAlarmEvent, TemparingAlarmState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putTamperingAlarm">) {
    super(new InitialTemperingAlarmState());
    this.on(PutTamparingAlarmEvent, (event, emit) => this.handlePutTamperingAlarmEvent(event, emit));
  }

  handlePutTamperingAlarmEvent(
    event: PutTamparingAlarmEvent,
    emit: (state: TemparingAlarmState) => void,
  ): Promise<void> {
    // The handler holds no try of its own: putSettingsPart catches a rejected call and hands the
    // failure to the error factory below.
    return putSettingsPart(
      emit,
      () => this.settingsInteractor.putTamperingAlarm(event.options, event.isMigration),
      {
        loading: () => new LoadingTemperingAlarmState(),
        success: (model) => new SuccessTemperingAlarmState(model),
        error: (failure) => new ErrorTemperingAlarmState(failure),
      },
    );
  }
}
