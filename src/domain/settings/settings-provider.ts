import { token } from "../../platform/container/index.ts";
import type { SettingsModel } from "./settings-model.ts";
import type { SettingsOptions } from "./settings-options.ts";

/** The settings of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface SettingsProvider {
  get(id: string, isMigration: boolean): Promise<SettingsModel>;
  put(id: string, options: SettingsOptions, isMigration: boolean): Promise<SettingsModel>;
}

export const SettingsProvider = token<SettingsProvider>("SettingsProvider");
