import type { SettingsOptions } from "../../domain/wifi_settings/settings-options-stand-in.ts";
import type { WifiDataPackageRequest } from "../../domain/wifi_settings/wifi-data-package-request.ts";

export abstract class WifiSettingsEvent {}

/** The settings, the booked packages and, for an eSIM whose hotspot is off, the activation's status. */
export class FetchWifiSettingsEvent extends WifiSettingsEvent {}

/** A hotspot change through the settings; `tag` comes back in the answer's state. */
export class PatchWifiSettingsEvent extends WifiSettingsEvent {
  constructor(
    readonly tag: unknown,
    readonly options: SettingsOptions,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export class PostWifiDataPackageEvent extends WifiSettingsEvent {
  constructor(
    readonly request: WifiDataPackageRequest,
    readonly tag: unknown,
  ) {
    super();
  }
}

export class FetchWifiDataPackagesAvailableEvent extends WifiSettingsEvent {}

/** Waits for an eSIM activation to end; `first` and `second` come back in the loading state. */
export class FetchWifiStatusEvent extends WifiSettingsEvent {
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {
    super();
  }
}
