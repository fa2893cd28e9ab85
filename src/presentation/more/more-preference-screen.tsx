import { SettingsConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";

/** The preferences section: this build's configuration shows none of its rows. */
export function MorePreferenceScreen() {
  useSC(SettingsConfiguration);
  return <div data-testid="MorePreferenceScreen" />;
}
