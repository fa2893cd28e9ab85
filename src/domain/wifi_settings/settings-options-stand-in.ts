// Stand-in until the settings feature lands its change record: only the hotspot part, written as the
// settings PATCH takes it (a part or field that is not set is left out).

/** A change of the in-car hotspot. */
export class WifiOptions {
  constructor(
    readonly enabled?: boolean,
    readonly ssid?: string,
    readonly passphrase?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.enabled !== undefined) json.enabled = this.enabled;
    if (this.ssid !== undefined) json.ssid = this.ssid;
    if (this.passphrase !== undefined) json.passphrase = this.passphrase;
    return json;
  }
}

/** A partial settings change. */
export class SettingsOptions {
  constructor(readonly wifi?: WifiOptions) {}

  toJson(): Record<string, unknown> {
    return this.wifi === undefined ? {} : { wifi: this.wifi.toJson() };
  }
}
