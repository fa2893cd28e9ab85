import { token } from "../../platform/container/index.ts";
import type { SettingsModel } from "./settings-model.ts";

/** The settings of one id: a vehicle's provisioning, or with `isMigration` the mobile-platform user. */
export interface SettingsProvider {
  getSettings(id: string, isMigration: boolean): Promise<SettingsModel>;
}

export const SettingsProvider = token<SettingsProvider>("SettingsProvider");
