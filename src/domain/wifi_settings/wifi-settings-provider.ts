/*
 * Declares the contract through which `WifiSettingsInteractor` reads hotspot settings, status and
 * data packages and buys a package, together with the container token for it.
 */
import { token } from "../../platform/container/index.ts";
import type { WifiDataPackageRequest } from "./wifi-data-package-request.ts";
import type { WifiDataPackagesAvailableModel } from "./wifi-data-packages-available-model.ts";
import type { WifiDataPackagesModel } from "./wifi-data-packages-model.ts";
import type { WifiSettingsModel } from "./wifi-settings-model.ts";
import type { WifiStatusModel } from "./wifi-status-model.ts";

/** The hotspot data of one vehicle id on the provisioning back end. */
export interface WifiSettingsProvider {
  getWifiSettings(id: string): Promise<WifiSettingsModel>;
  getWifiStatus(id: string): Promise<WifiStatusModel>;
  /**
   * Locale and id are both strings, so a swapped pair compiles. Only this list accepts an
   * undefined locale.
   */
  getWifiDataPackages(locale: string | undefined, id: string): Promise<WifiDataPackagesModel[]>;
  getWifiDataPackagesAvailable(locale: string, id: string): Promise<WifiDataPackagesAvailableModel[]>;
  postWifiDataPackage(id: string, request: WifiDataPackageRequest): Promise<void>;
}

/**
 * Shares the interface's name: type positions see the interface, value positions this token.
 */
export const WifiSettingsProvider = token<WifiSettingsProvider>("WifiSettingsProvider");
