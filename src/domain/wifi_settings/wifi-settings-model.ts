import type { NetworkModel } from "../vehicle/vehicle-model.ts";
import type { WifiSettingsTypes } from "./wifi-settings-types.ts";

/** The hotspot itself; the URLs are the empty text when the back end sends none. */
export class WifiModel {
  constructor(
    readonly enabled: boolean,
    readonly ssid: string | undefined,
    readonly password: string | undefined,
    readonly activationUrl: string,
    readonly storeUrl: string,
  ) {}
}

/** The hotspot settings of a vehicle; `type` is none for a SIM type this app does not know. */
export class WifiSettingsModel {
  constructor(
    readonly type: WifiSettingsTypes | undefined,
    readonly wifiModel: WifiModel,
    readonly data: string,
    readonly networkModel: NetworkModel | undefined,
  ) {}
}
