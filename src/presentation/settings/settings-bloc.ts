import type { SettingsInteractor } from "../../domain/settings/settings-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { FetchSettingsEvent, type SettingsEvent } from "./settings-event.ts";
import { SettingsState } from "./settings-state.ts";

// Least form for the my-car switches: the read only; the settings feature completes it.

/** The settings of the vehicle or the user. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(readonly settingsInteractor: Pick<SettingsInteractor, "get">) {
    super(SettingsState.initial);

    this.on(FetchSettingsEvent, async (event, emit) => {
      try {
        emit(new SettingsState(await settingsInteractor.get(event.isMigration)));
      } catch (error) {
        Log.e("can't get settings", error);
        emit(new SettingsState(this.state.model, error));
      }
    });
  }
}
