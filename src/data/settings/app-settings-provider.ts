import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import type { SettingsProvider } from "../../domain/settings/settings-provider.ts";
import type { SettingsOptions } from "../../domain/wifi_settings/settings-options-stand-in.ts";
import type { SettingsApiClient } from "./settings-api-client.ts";
import type { SettingsMapper } from "./settings-mapper.ts";

const mobilePlatformTarget = "mps";

/** The settings on the app service, in the plain form or the mobile platform's. */
export class AppSettingsProvider implements SettingsProvider {
  constructor(
    readonly settingsApiClient: Pick<
      SettingsApiClient,
      "getSettings" | "getSettingsWithMpsHeader" | "patchSettings" | "patchSettingsWithMpsHeader"
    >,
    readonly mapper: SettingsMapper,
  ) {}

  async getSettings(id: string, isMigration: boolean): Promise<SettingsModel> {
    const client = this.settingsApiClient;
    const dto = isMigration
      ? await client.getSettingsWithMpsHeader(mobilePlatformTarget, id)
      : await client.getSettings(id);
    return this.mapper.map(dto);
  }

  // Hotspot change stand-in (until the settings feature replaces this file): the PATCH in the same two forms.
  async putSettings(id: string, options: SettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    const client = this.settingsApiClient;
    const dto = isMigration
      ? await client.patchSettingsWithMpsHeader(mobilePlatformTarget, id, options)
      : await client.patchSettings(id, options);
    return this.mapper.map(dto);
  }
}
