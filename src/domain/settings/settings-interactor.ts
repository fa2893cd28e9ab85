import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { SettingsOptions } from "../wifi_settings/settings-options-stand-in.ts";
import type { SettingsModel } from "./settings-model.ts";
import type { SettingsProvider } from "./settings-provider.ts";

// Least form for the my-car switches: the read only; the settings feature adds the changes.

/** The settings of the current vehicle, or on the mobile platform of the stored user. */
export class SettingsInteractor {
  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly settingsProvider: SettingsProvider,
    readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async get(isMigration: boolean): Promise<SettingsModel> {
    const id = await pathId(isMigration, {
      userPreferences: this.preferences,
      vehicleInteractor: this.vehicleInteractor,
    });
    return this.settingsProvider.getSettings(id, isMigration);
  }

  // Least refresh for the service list, replaced by the settings feature's interactor: it reads again.
  async refresh(isMigration: boolean): Promise<void> {
    await this.get(isMigration);
  }

  // Hotspot change stand-in (until the settings feature replaces this file): the partial change, answered with the settings.
  async put(options: SettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    const id = await pathId(isMigration, {
      userPreferences: this.preferences,
      vehicleInteractor: this.vehicleInteractor,
    });
    return this.settingsProvider.putSettings(id, options, isMigration);
  }
}
