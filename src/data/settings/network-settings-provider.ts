import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import type { SettingsOptions } from "../../domain/settings/settings-options.ts";
import type { SettingsProvider } from "../../domain/settings/settings-provider.ts";
import type { SettingsApiClient } from "./settings-api-client.ts";
import type { SettingsMapper } from "./settings-mapper.ts";

const mobilePlatformTarget = "mps";

/** The settings on the app service, in the plain form or the mobile platform's. */
export class NetworkSettingsProvider implements SettingsProvider {
  constructor(
    readonly apiClient: SettingsApiClient,
    readonly mapper: SettingsMapper,
  ) {}

  async get(id: string, isMigration: boolean): Promise<SettingsModel> {
    const dto = isMigration
      ? await this.apiClient.getSettingsWithMpsHeader(mobilePlatformTarget, id)
      : await this.apiClient.getSettings(id);
    return this.mapper.map(dto);
  }

  async put(id: string, options: SettingsOptions, isMigration: boolean): Promise<SettingsModel> {
    const dto = isMigration
      ? await this.apiClient.patchSettingsWithMpsHeader(mobilePlatformTarget, id, options)
      : await this.apiClient.patchSettings(id, options);
    return this.mapper.map(dto);
  }
}
