import { token } from "../../platform/container/index.ts";
import type { SettingsOptions } from "../wifi_settings/settings-options-stand-in.ts";
import type { SettingsModel } from "./settings-model.ts";

/** The settings of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface SettingsProvider {
  getSettings(id: string, isMigration: boolean): Promise<SettingsModel>;
  // Hotspot change stand-in (until the settings feature replaces this file): the change of one id's settings.
  putSettings(id: string, options: SettingsOptions, isMigration: boolean): Promise<SettingsModel>;
}

export const SettingsProvider = token<SettingsProvider>("SettingsProvider");
