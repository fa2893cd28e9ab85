import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import type { LocationService, Position } from "../../platform/location/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { AuthProvider } from "../auth/auth-provider.ts";
import type { DriveScoreWidgetAuthStore } from "../auth/drive-score-widget-interactor.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import { fallbackPosition } from "./fallback-position.ts";
import type {
  ChargingInteractor,
  DeviceIdSource,
  PushMessagingProvider,
  WebViewCookies,
} from "./user-collaborators.ts";
import type { UserModel } from "./user-model.ts";
import type { UserProvider } from "./user-provider.ts";

/** How long the device position may take before the fallback position is used. */
export const positionTimeLimitMs = 5000;

/** What the user's interactors use of the device. */
export interface UserDevice {
  readonly location: LocationService;
  readonly deviceId: DeviceIdSource;
  readonly cookies: WebViewCookies;
}

function vinOf(user: UserModel): string {
  const vin = user.provisionings[0]?.vin;
  if (vin === undefined) throw new Error("The signed-in user has no provisioning");
  return vin;
}

/**
 * The signed-in user of the provisioning platform, and the device services every tenant uses: the device
 * position, the push statistics and the push-token registration.
 */
export class UserInteractor {
  constructor(
    private readonly userProvider: UserProvider,
    private readonly preferences: UserPreferences,
    private readonly pushMessagingProvider: PushMessagingProvider,
    private readonly authProvider: AuthProvider,
    private readonly driveScoreWidgetInteractor: Pick<DriveScoreWidgetAuthStore, "clearAuth">,
    readonly chargingInteractor: ChargingInteractor,
    private readonly device: UserDevice,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The user of the stored current user id; without one the user data is cleared. Failures reach the caller. */
  async getCurrentUser(options: { readonly refresh?: boolean } = {}): Promise<UserModel | undefined> {
    const userId = await this.preferences.getCurrentUserId();
    if (userId === undefined) {
      await this.clearUserData();
      return undefined;
    }
    return this.userProvider.get(userId, options.refresh ?? false);
  }

  /** The device's location service, for screens that check the permission or the fix themselves. */
  get location(): LocationService {
    return this.device.location;
  }

  /** The device position, or the fallback position when there is none within the time limit. Never fails. */
  async getUserPosition(options: { readonly highAccuracy?: boolean } = {}): Promise<Position> {
    const { location } = this.device;
    try {
      if (!(await location.isLocationServiceEnabled())) return fallbackPosition(this.now());
      const permission = await location.checkPermission();
      if (permission === "denied" || permission === "deniedForever") return fallbackPosition(this.now());
      return await location.getCurrentPosition({
        timeLimitMs: positionTimeLimitMs,
        highAccuracy: options.highAccuracy ?? false,
      });
    } catch (error) {
      Log.e("can't fetch geolocation", error, stackOf(error));
      return fallbackPosition(this.now());
    }
  }

  /** Sends the locale to the user record; nobody waits for it. */
  patchUserLocale(userId: string, locale: string): void {
    this.userProvider.patchUser(userId, locale);
  }

  /** Reports a received or opened push message; sends nothing without a user, a device id or a context id. */
  async pushMessageStats(contextId: string, isMobilePlatform: boolean, status: string): Promise<void> {
    if (isMobilePlatform) {
      const userId = await this.preferences.getCurrentUserId();
      if (userId === undefined) return;
      const deviceId = await this.#deviceId();
      if (deviceId === "" || contextId === "") return;
      await this.pushMessagingProvider.pushStats(contextId, true, userId, deviceId, status);
      return;
    }
    const user = await this.getCurrentUser();
    if (user === undefined) return;
    const deviceId = await this.#deviceId();
    if (deviceId === "" || contextId === "") return;
    await this.pushMessagingProvider.pushStats(contextId, false, vinOf(user), deviceId, status);
  }

  async updateToken(): Promise<void> {}

  /** Registers the push token for the signed-in user and records it; a failure records nothing. */
  async setDeviceToken(pushToken: string, isMobilePlatform: boolean): Promise<void> {
    let id: string | undefined;
    if (isMobilePlatform) {
      id = await this.preferences.getCurrentUserId();
    } else {
      const user = await this.getCurrentUser();
      id = user === undefined ? undefined : vinOf(user);
    }
    if (id === undefined) return;
    await this.pushMessagingProvider.setToken(id, pushToken, isMobilePlatform);
    await this.preferences.putRegisteredDeviceToken(pushToken);
  }

  /**
   * Signs out: closes the live charging status and unregisters the push token while the bearer token still
   * authorises the request; a failure of any of that is only logged. Then clears the user data, which
   * deletes the bearer token last.
   */
  async logout(): Promise<void> {
    try {
      const user = await this.getCurrentUser();
      this.chargingInteractor.onCloseStreamController();
      const pushToken = await this.preferences.getRegisteredDeviceToken();
      // An empty token would address the whole device list.
      if (user !== undefined && pushToken !== undefined && pushToken !== "") {
        await this.pushMessagingProvider.deleteToken(vinOf(user), pushToken, false);
      }
    } catch (error) {
      Log.e("Can't delete device token", error, stackOf(error));
    }
    await this.clearUserData();
  }

  /** Removes every trace of the user, each step waited for; the deleted token signs the app out. */
  async clearUserData(): Promise<void> {
    await this.device.cookies.clearAllCookies();
    await this.preferences.clearRegisteredDeviceToken();
    await this.preferences.clearCurrentUserId();
    await this.preferences.clearAllPref();
    await this.preferences.clearAuth();
    await this.authProvider.delete();
    await this.driveScoreWidgetInteractor.clearAuth();
  }

  async #deviceId(): Promise<string> {
    try {
      return await this.device.deviceId.getDeviceId();
    } catch (error) {
      if (error instanceof PlatformChannelError) return "";
      throw error;
    }
  }
}
