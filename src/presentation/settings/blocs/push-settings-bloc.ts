/*
 * Patches the push switches and exposes the progress as a state. Each event leads to one putPush
 * call, wrapped by putSettingsPart, which emits loading before the call and exactly one closing
 * state after a normal answer or a failure. The settings returned by the call travel only in the
 * success state, so a listener that needs them must read them there.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { PushSettingsOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class PushSettingsEvent {}

export class PutPushEvent extends PushSettingsEvent {
  constructor(
    readonly options: PushSettingsOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class PushSettingsState {}

export class InitialPushSettingsState extends PushSettingsState {}

export class LoadingPushSettingsState extends PushSettingsState {}

export class SuccessPushSettingsState extends PushSettingsState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

/**
 * The failure is kept as unknown because whatever the call throws is passed on as it is, without
 * wrapping.
 */
export class ErrorPushSettingsState extends PushSettingsState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the push message switches; each event is handled as it comes, also while an earlier one is in flight. */
export class PushSettingsBloc extends Bloc<PushSettingsEvent, PushSettingsState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putPush">) {
    super(new InitialPushSettingsState());
    // The arrow function keeps the handler bound to this bloc when the event is dispatched.
    this.on(PutPushEvent, (event, emit) => this.handlePutPushEvent(event, emit));
  }

  handlePutPushEvent(event: PutPushEvent, emit: (state: PushSettingsState) => void): Promise<void> {
    return putSettingsPart(emit, () => this.settingsInteractor.putPush(event.options, event.isMigration), {
      loading: () => new LoadingPushSettingsState(),
      success: (model) => new SuccessPushSettingsState(model),
      error: (failure) => new ErrorPushSettingsState(failure),
    });
  }
}
