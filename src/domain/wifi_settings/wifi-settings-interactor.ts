/*
 * Resolves the current vehicle's id and passes it to the `WifiSettingsProvider` with each read or
 * purchase. The two package lists also carry the current locale. The id is looked up anew on each
 * call, so a change of vehicle takes effect with the next one.
 */
import { AppErrors } from "../../errors/app-errors.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { CurrentLocaleSource } from "../common/current-locale-source.ts";
import type { WifiDataPackageRequest } from "./wifi-data-package-request.ts";
import type { WifiDataPackagesAvailableModel } from "./wifi-data-packages-available-model.ts";
import type { WifiDataPackagesModel } from "./wifi-data-packages-model.ts";
import type { WifiSettingsModel } from "./wifi-settings-model.ts";
import type { WifiSettingsProvider } from "./wifi-settings-provider.ts";
import type { WifiStatusModel } from "./wifi-status-model.ts";

/**
 * The in-car hotspot of the current vehicle. There is no mobile-platform form: every call addresses the
 * vehicle, which is looked up first, so nothing is sent without one.
 */
export class WifiSettingsInteractor {
  constructor(
    readonly provider: WifiSettingsProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly localeProvider: CurrentLocaleSource,
  ) {}

  async getWifiSettings(): Promise<WifiSettingsModel> {
    return this.provider.getWifiSettings(await this.#vehicleId());
  }

  async getWifiStatus(): Promise<WifiStatusModel> {
    return this.provider.getWifiStatus(await this.#vehicleId());
  }

  async getWifiDataPackages(): Promise<WifiDataPackagesModel[]> {
    const id = await this.#vehicleId();
    // The id is awaited on its own line, so a missing vehicle fails before the locale is read. The
    // provider takes the locale first, then the id.
    return this.provider.getWifiDataPackages(await this.localeProvider.currentLocale(), id);
  }

  async getWifiDataPackagesAvailable(): Promise<WifiDataPackagesAvailableModel[]> {
    const id = await this.#vehicleId();
    return this.provider.getWifiDataPackagesAvailable(await this.localeProvider.currentLocale(), id);
  }

  async postWifiDataPackage(request: WifiDataPackageRequest): Promise<void> {
    return this.provider.postWifiDataPackage(await this.#vehicleId(), request);
  }

  /**
   * A missing vehicle, a vehicle without an id and an empty id all end in the same error. It is
   * the shared `AppErrors.vehicleNotFound` value, so callers can compare by identity.
   */
  async #vehicleId(): Promise<string> {
    const id = (await this.vehicleInteractor.getCurrentVehicle())?.id;
    if (id === undefined || id === "") throw AppErrors.vehicleNotFound;
    return id;
  }
}
