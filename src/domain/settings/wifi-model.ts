/** The car's Wi-Fi hotspot: on or off, its network name and pass phrase, and where it is activated. */
export interface WifiModel {
  readonly enabled: boolean;
  readonly ssid: string;
  readonly passphrase: string;
  readonly activationUrl: string;
  readonly storeUrl: string;
}
