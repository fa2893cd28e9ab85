/** What is read of the device for "device_data". */
export interface DeviceState {
  readonly manufacturer: string;
  readonly model: string;
  /** The platform's hardware name. */
  readonly hardware: string;
  /** The platform's locale name. */
  readonly locale: string;
}

/** One SIM subscription's mobile carrier, for "carrier_data". */
export interface CarrierSubscription {
  readonly carrierName: string;
  readonly isoCountryCode: string;
  readonly mobileCountryCode: string;
  readonly mobileNetworkCode: string;
}

/** The platform's answers; a carrier answer of none means the platform gives no carrier data. */
export interface DeviceStateReaders {
  readonly readDeviceState: () => Promise<DeviceState>;
  readonly readPlatformState: () => Promise<readonly CarrierSubscription[] | undefined>;
}

interface BrowserNavigator {
  readonly vendor: string;
  readonly platform: string;
  readonly language: string;
}

/**
 * A browser names no device maker or model: the vendor and the platform text stand in for them. It has no
 * SIM card either, so it gives no carrier data.
 */
export function browserDeviceStateReaders(
  navigator: BrowserNavigator = globalThis.navigator,
): DeviceStateReaders {
  return {
    readDeviceState: async () => ({
      manufacturer: navigator.vendor === "" ? "unknown" : navigator.vendor,
      model: navigator.platform === "" ? "web" : navigator.platform,
      hardware: navigator.platform === "" ? "web" : navigator.platform,
      locale: navigator.language,
    }),
    readPlatformState: async () => undefined,
  };
}
