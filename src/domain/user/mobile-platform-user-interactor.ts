import { Log, stackOf } from "../../platform/log/index.ts";
import type { AuthProvider } from "../auth/auth-provider.ts";
import { PreferenceKeys } from "../preferences/preference-keys.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MobilePlatformUserModel } from "./mobile-platform-user-model.ts";
import type { MobilePlatformUserProvider } from "./mobile-platform-user-provider.ts";
import { UnreadableUserError } from "./unreadable-user-error.ts";
import type {
  ChargingInteractor,
  MobilePlatformChargingInteractor,
  PushMessagingProvider,
  WebViewCookies,
} from "./user-collaborators.ts";
import { endsSignIn } from "./user-data-failure.ts";

/** The signed-in user of the mobile platform: who it is, its profile, and the clearing at sign-out. */
export class MobilePlatformUserInteractor {
  constructor(
    private readonly userProvider: MobilePlatformUserProvider,
    private readonly preferences: UserPreferences,
    readonly pushMessagingProvider: PushMessagingProvider,
    private readonly authProvider: AuthProvider,
    readonly chargingInteractor: ChargingInteractor,
    readonly mobilePlatformChargingInteractor: MobilePlatformChargingInteractor,
    private readonly cookies: WebViewCookies,
  ) {}

  /**
   * The current user id: the stored one, else the first tovil id of the user, which is then stored. Never
   * fails. A refused token or a user that cannot be read clears the user data (a sign-out); when the back end
   * cannot be reached, the token and the preferences stay for the next try.
   */
  async getCurrentUser(): Promise<string | undefined> {
    try {
      const stored = await this.preferences.getCurrentUserId();
      if (stored !== undefined) return stored;
      const user = await this.userProvider.get(false);
      if (user === undefined) throw new UnreadableUserError("There is no user");
      const [userId] = user.tovilProvisionings;
      if (userId === undefined) throw new UnreadableUserError("The user has no tovil id");
      await this.preferences.putCurrentUserId(userId);
      await this.preferences.putString(PreferenceKeys.userLocale, user.locale);
      return userId;
    } catch (error) {
      if (!endsSignIn(error)) {
        Log.w("can't load the current user, the sign-in is kept", error);
        return undefined;
      }
      Log.w("can't load the current user, signing out", error);
      try {
        await this.clearUserData();
      } catch (clearing) {
        Log.e("can't clear the user data", clearing, stackOf(clearing));
      }
      return undefined;
    }
  }

  /** Always fetched from the back end, then cached; failures reach the caller. */
  getCurrentUserProfile(): Promise<MobilePlatformUserModel | undefined> {
    return this.userProvider.get(true);
  }

  async updateToken(): Promise<void> {}

  /**
   * Signs out, each step waited for: closes the live charging status, unregisters the push token while the
   * bearer token still authorises the request (a failure is only logged), then clears the user data, which
   * deletes the bearer token last.
   */
  async logout(): Promise<void> {
    const userId = await this.getCurrentUser();
    this.chargingInteractor.onCloseStreamController();
    this.mobilePlatformChargingInteractor.onCloseStreamController();
    const pushToken = await this.preferences.getRegisteredDeviceToken();
    // An empty token would address the whole device list.
    if (userId !== undefined && pushToken !== undefined && pushToken !== "") {
      try {
        await this.pushMessagingProvider.deleteToken(userId, pushToken, true);
      } catch (error) {
        Log.e("Can't delete device token", error, stackOf(error));
      }
    }
    await this.clearUserData();
  }

  /** Removes every trace of the user, each step waited for; the deleted token signs the app out. */
  async clearUserData(): Promise<void> {
    await this.cookies.clearAllCookies();
    await this.preferences.clearRegisteredDeviceToken();
    await this.preferences.clearCurrentUserId();
    await this.preferences.clearAllPref();
    await this.preferences.clearAuth();
    await this.authProvider.delete();
  }
}
