/*
 * Patches the hotspot settings and reports each attempt as states. The handler supplies the
 * putWifi call and the state factories, and putSettingsPart runs them: loading, then success with
 * the returned settings or error with the failure. Nothing is retried here; another attempt needs
 * a new event.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import type { WifiOptions } from "../../../domain/settings/settings-options.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { putSettingsPart } from "./put-settings-part.ts";

export abstract class WifiEvent {}

export class PutWifiEvent extends WifiEvent {
  constructor(
    readonly options: WifiOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class WifiState {}

/**
 * The state before the first patch; the handler does not return to it, so a finished patch leaves
 * success or error standing.
 */
export class InitialWifiState extends WifiState {}

export class LoadingWifiState extends WifiState {}

export class SuccessWifiState extends WifiState {
  constructor(readonly settingsModel: SettingsModel) {
    super();
  }
}

export class ErrorWifiState extends WifiState {
  constructor(readonly failure: unknown) {
    super();
  }
}

/** Patches the car's Wi-Fi hotspot; each event is handled as it comes, also while an earlier one is in flight. */
export class WifiBloc extends Bloc<WifiEvent, WifiState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "putWifi">) {
    super(new InitialWifiState());
    this.on(PutWifiEvent, (event, emit) => this.handlePutWifiEvent(event, emit));
  }

  handlePutWifiEvent(event: PutWifiEvent, emit: (state: WifiState) => void): Promise<void> {
    // The factories are functions because only one of success and error is normally needed, and
    // each needs a value known only after the call.
    return putSettingsPart(emit, () => this.settingsInteractor.putWifi(event.options, event.isMigration), {
      loading: () => new LoadingWifiState(),
      success: (model) => new SuccessWifiState(model),
      error: (failure) => new ErrorWifiState(failure),
    });
  }
}
