import type { SettingsModel } from "../../domain/settings/settings-model.ts";

/** No model until the first read succeeds; a failed read keeps none. */
export class SettingsState {
  constructor(
    readonly model: SettingsModel | undefined,
    readonly error?: unknown,
  ) {}

  static readonly initial = new SettingsState(undefined);
}
