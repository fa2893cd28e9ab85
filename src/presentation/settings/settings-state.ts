import type { SettingsModel } from "../../domain/settings/settings-model.ts";

/** Loading until the first model; `failure` is the last failed read, cleared by the next model. */
export class SettingsState {
  constructor(
    readonly isLoading: boolean,
    readonly settingsModel: SettingsModel | undefined,
    readonly failure?: unknown,
  ) {}

  static readonly initial = new SettingsState(true, undefined);
}
