import type { SettingsModel } from "../../../domain/settings/settings-model.ts";

/**
 * The one step of every part's patch component: loading, then success with the patched settings or the
 * error with the failure. Nothing is logged; the screen shows the failure.
 */
export async function putSettingsPart<S>(
  emit: (state: S) => void,
  put: () => Promise<SettingsModel>,
  states: {
    readonly loading: () => S;
    readonly success: (model: SettingsModel) => S;
    readonly error: (failure: unknown) => S;
  },
): Promise<void> {
  emit(states.loading());
  try {
    emit(states.success(await put()));
  } catch (failure) {
    emit(states.error(failure));
  }
}
