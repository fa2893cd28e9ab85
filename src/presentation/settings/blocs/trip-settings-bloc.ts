/*
 * Sends changed trip settings to the interactor and turns the answer into states. An event starts
 * one putTrip call through putSettingsPart, which emits loading first and then success with the
 * returned model or error with the failure. No result is stored beyond the current state, so the
 * next event's loading state replaces the earlier model.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { TripSettingsOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class TripSettingsEvent {}

export class PutTripSettingsEvent extends TripSettingsEvent {
  constructor(
    readonly options: TripSettingsOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class TripSettingsState {}

export class InitialTripSettingsState extends TripSettingsState {}

export class LoadingTripSettingsState extends TripSettingsState {}

export class SuccessTripSettingsState extends TripSettingsState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

/**
 * Says only that the patch failed and with what; the settings before the patch are not part of it.
 */
export class ErrorTripSettingsState extends TripSettingsState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the trip settings; each event is handled as it comes, also while an earlier one is in flight. */
export class TripSettingsBloc extends Bloc<TripSettingsEvent, TripSettingsState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putTrip">) {
    super(new InitialTripSettingsState());
    this.on(PutTripSettingsEvent, (event, emit) => this.handlePutPushEvent(event, emit));
  }

  /**
   * Handles the trip event in spite of its name: it takes trip options and calls putTrip, and no
   * push setting is involved.
   */
  handlePutPushEvent(event: PutTripSettingsEvent, emit: (state: TripSettingsState) => void): Promise<void> {
    return putSettingsPart(emit, () => this.settingsInteractor.putTrip(event.options, event.isMigration), {
      loading: () => new LoadingTripSettingsState(),
      success: (model) => new SuccessTripSettingsState(model),
      error: (failure) => new ErrorTripSettingsState(failure),
    });
  }
}
