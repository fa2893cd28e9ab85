/*
 * Gives each part of the settings a keeper that remembers one bloc and the model it was made for.
 * Asking with an equal model returns the remembered bloc, so its state outlives repeated calls;
 * asking with a different one makes a new bloc through the subclass's create. The model serves
 * only as the key: the blocs are built from the interactor alone.
 */
import type { SettingsInteractor } from "../../../domain/settings/settings-interactor.ts";
import type { SettingsModel } from "../../../domain/settings/settings-model.ts";
import { valuesEqual } from "../../../platform/bloc/index.ts";
import { ExternalSettingsBloc } from "./external-settings-bloc.ts";
import { PositionAlarmBloc } from "./position-alarm-bloc.ts";
import { PushSettingsBloc } from "./push-settings-bloc.ts";
import { TemparingAlarmBloc } from "./temparing-alarm-bloc.ts";
import { TripSettingsBloc } from "./trip-settings-bloc.ts";
import { WifiBloc } from "./wifi-bloc.ts";

/** Hands out one component per settings model: the same one again for an equal model, else a new one. */
abstract class SettingsPartBlocProvider<B> {
  #bloc: B | undefined;
  #model: SettingsModel | undefined;

  constructor(readonly settingsInteractor: SettingsInteractor) {}

  get(model: SettingsModel): B {
    // Compared by value, so a newly read but equal model keeps the bloc; the undefined check
    // covers the first call.
    if (this.#bloc !== undefined && valuesEqual(model, this.#model)) return this.#bloc;
    // Only the latest model is remembered: asked for A, then a different B, then A again, the
    // keeper makes three blocs.
    this.#model = model;
    this.#bloc = this.create();
    return this.#bloc;
  }

  /**
   * Called from get alone, on the first call and after a change of model; a subclass only chooses
   * the bloc class.
   */
  protected abstract create(): B;
}

export class WiFiBlocProvider extends SettingsPartBlocProvider<WifiBloc> {
  protected create(): WifiBloc {
    return new WifiBloc(this.settingsInteractor);
  }
}

export class PositionAlarmBlocProvider extends SettingsPartBlocProvider<PositionAlarmBloc> {
  protected create(): PositionAlarmBloc {
    return new PositionAlarmBloc(this.settingsInteractor);
  }
}

export class TamperingAlarmBlocProvider extends SettingsPartBlocProvider<TemparingAlarmBloc> {
  protected create(): TemparingAlarmBloc {
    return new TemparingAlarmBloc(this.settingsInteractor);
  }
}

// The trip, push and external keepers are registered, though nothing of this build asks them for a component.

export class TripSettingsBlocProvider extends SettingsPartBlocProvider<TripSettingsBloc> {
  protected create(): TripSettingsBloc {
    return new TripSettingsBloc(this.settingsInteractor);
  }
}

export class PushSettingsBlocProvider extends SettingsPartBlocProvider<PushSettingsBloc> {
  protected create(): PushSettingsBloc {
    return new PushSettingsBloc(this.settingsInteractor);
  }
}

export class ExternalSettingsBlocProvider extends SettingsPartBlocProvider<ExternalSettingsBloc> {
  protected create(): ExternalSettingsBloc {
    return new ExternalSettingsBloc(this.settingsInteractor);
  }
}
