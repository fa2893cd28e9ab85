import type { SettingsModel } from "../../domain/settings/settings-model.ts";
import type { WifiDataPackagesAvailableModel } from "../../domain/wifi_settings/wifi-data-packages-available-model.ts";
import type { WifiDataPackagesModel } from "../../domain/wifi_settings/wifi-data-packages-model.ts";
import type { WifiSettingsModel } from "../../domain/wifi_settings/wifi-settings-model.ts";
import type { WifiStatus } from "../../domain/wifi_settings/wifi-status.ts";

export abstract class WifiSettingsState {}

export class InitialWifiSettingsState extends WifiSettingsState {
  static readonly instance = new InitialWifiSettingsState();
}

/** A settings request, a purchase or a list request is running. */
export class LoadingWifiSettingsState extends WifiSettingsState {
  static readonly instance = new LoadingWifiSettingsState();
}

/** `status` is `empty` when it was not asked for. */
export class ShowWifiSettingsState extends WifiSettingsState {
  constructor(
    readonly settings: WifiSettingsModel,
    readonly dataPackages: readonly WifiDataPackagesModel[],
    readonly status: WifiStatus,
  ) {
    super();
  }
}

/** `tag` is the sender's value, unchanged. */
export class PatchWifiSettingsState extends WifiSettingsState {
  constructor(
    readonly tag: unknown,
    readonly settingsModel: SettingsModel,
  ) {
    super();
  }
}

export class SuccessPostWifiDataPackageState extends WifiSettingsState {
  constructor(readonly tag: unknown) {
    super();
  }
}

export class SuccessWifiDataPackagesAvailableListState extends WifiSettingsState {
  constructor(readonly packages: readonly WifiDataPackagesAvailableModel[]) {
    super();
  }
}

/** The status poll is running; `first` and `second` are the sender's values, unchanged. */
export class LoadingWifiStatusState extends WifiSettingsState {
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {
    super();
  }
}

export class ShowWifiStatusState extends WifiSettingsState {
  constructor(readonly status: WifiStatus) {
    super();
  }
}

export class ErrorWifiSettingsState extends WifiSettingsState {
  constructor(readonly error: unknown) {
    super();
  }
}
