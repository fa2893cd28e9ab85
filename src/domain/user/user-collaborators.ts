import { token } from "../../platform/container/index.ts";

// What the signed-in user's interactors use of the charging, push and device services, which provide the
// real services under these tokens.

/** Closes the broadcast of the live charging status when one is open, so that no screen keeps it. */
export interface ChargingInteractor {
  onCloseStreamController(): void;
}

export const ChargingInteractor = token<ChargingInteractor>("ChargingInteractor");

export interface MobilePlatformChargingInteractor {
  onCloseStreamController(): void;
}

export const MobilePlatformChargingInteractor = token<MobilePlatformChargingInteractor>(
  "MobilePlatformChargingInteractor",
);

/** The push service: token registration and push statistics, with the mobile-platform form by flag. */
export interface PushMessagingProvider {
  setToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void>;
  deleteToken(id: string, pushToken: string, isMobilePlatform: boolean): Promise<void>;
  pushStats(
    contextId: string,
    isMobilePlatform: boolean,
    id: string,
    deviceId: string,
    status: string,
  ): Promise<void>;
}

export const PushMessagingProvider = token<PushMessagingProvider>("PushMessagingProvider");

/** A device id that stays the same across sign-outs. */
export interface DeviceIdSource {
  /** Fails with a `PlatformChannelError` when the device cannot give one. */
  getDeviceId(): Promise<string>;
}

/** The cookie store of the in-app web pages. */
export interface WebViewCookies {
  clearAllCookies(): Promise<void>;
}
