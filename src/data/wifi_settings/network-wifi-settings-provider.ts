import type { WifiDataPackageRequest } from "../../domain/wifi_settings/wifi-data-package-request.ts";
import type { WifiDataPackagesAvailableModel } from "../../domain/wifi_settings/wifi-data-packages-available-model.ts";
import type { WifiDataPackagesModel } from "../../domain/wifi_settings/wifi-data-packages-model.ts";
import type { WifiSettingsModel } from "../../domain/wifi_settings/wifi-settings-model.ts";
import type { WifiSettingsProvider } from "../../domain/wifi_settings/wifi-settings-provider.ts";
import type { WifiStatusModel } from "../../domain/wifi_settings/wifi-status-model.ts";
import type { WifiDataPackagesAvailableMapper } from "./wifi-data-packages-available-mapper.ts";
import type { WifiDataPackagesMapper } from "./wifi-data-packages-mapper.ts";
import type { WifiSettingsApiClient } from "./wifi-settings-api-client.ts";
import type { WifiSettingsMapper } from "./wifi-settings-mapper.ts";
import type { WifiStatusMapper } from "./wifi-status-mapper.ts";

type WifiRestCalls = Pick<
  WifiSettingsApiClient,
  | "getWifiSettings"
  | "getWifiStatus"
  | "getWifiDataPackages"
  | "getWifiDataPackagesAvailable"
  | "postWifiDataPackage"
>;

/** The hotspot calls of the app service, their answers mapped to the domain's models. */
export class NetworkWifiSettingsProvider implements WifiSettingsProvider {
  constructor(
    readonly client: WifiRestCalls,
    readonly settingsMapper: WifiSettingsMapper,
    readonly statusMapper: WifiStatusMapper,
    readonly dataPackagesMapper: WifiDataPackagesMapper,
    readonly dataPackagesAvailableMapper: WifiDataPackagesAvailableMapper,
  ) {}

  async getWifiSettings(id: string): Promise<WifiSettingsModel> {
    return this.settingsMapper.map(await this.client.getWifiSettings(id));
  }

  async getWifiStatus(id: string): Promise<WifiStatusModel> {
    return this.statusMapper.map(await this.client.getWifiStatus(id));
  }

  async getWifiDataPackages(locale: string | undefined, id: string): Promise<WifiDataPackagesModel[]> {
    return this.dataPackagesMapper.map(await this.client.getWifiDataPackages(locale, id));
  }

  async getWifiDataPackagesAvailable(locale: string, id: string): Promise<WifiDataPackagesAvailableModel[]> {
    return this.dataPackagesAvailableMapper.map(await this.client.getWifiDataPackagesAvailable(locale, id));
  }

  postWifiDataPackage(id: string, request: WifiDataPackageRequest): Promise<void> {
    return this.client.postWifiDataPackage(id, request);
  }
}
