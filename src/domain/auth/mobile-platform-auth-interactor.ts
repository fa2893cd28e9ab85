/*
 * Finds the user id for a token and keeps the profile's locale in step with the device. A known
 * user skips the sign-in; otherwise the token is used once and the user asked for again. The last
 * locale handed on is kept in the preferences, and comparing it with the device locale avoids
 * sending the same one at each call.
 */
import type { CurrentLocaleSource } from "../common/current-locale-source.ts";
import type { MobilePlatformLoginInteractor } from "../login/mobile-platform-login-interactor.ts";
import { PreferenceKeys } from "../preferences/preference-keys.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MobilePlatformUserInteractor } from "../user/mobile-platform-user-interactor.ts";
import type { MobilePlatformUserProfileInteractor } from "../user_profile/mobile-platform-user-profile-interactor.ts";
import { startDetached } from "./start-detached.ts";

/** Turns a stored or new token into the signed-in user id for the auth gate (mobile platform). */
export class MobilePlatformAuthInteractor {
  constructor(
    private readonly localeProvider: CurrentLocaleSource,
    private readonly loginInteractor: Pick<MobilePlatformLoginInteractor, "login">,
    private readonly userInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUser">,
    private readonly preferences: UserPreferences,
    private readonly userProfileInteractor: Pick<MobilePlatformUserProfileInteractor, "updateUserProfile">,
  ) {}

  /** The signed-in user id, or none; failures of sign-in and user loading reach the caller. */
  async authorize(token: string): Promise<string | undefined> {
    let userId = await this.userInteractor.getCurrentUser();
    if (userId === undefined) {
      await this.loginInteractor.login(token);
      userId = await this.userInteractor.getCurrentUser();
    }
    if (userId === undefined) return undefined;

    const deviceLocale = await this.localeProvider.currentLocale();
    const storedLocale = await this.preferences.getString(PreferenceKeys.userLocale);
    // An empty stored text means no locale was kept yet and leads to an update. With "fr-CH"
    // stored and "de-CH" on the device the update goes out too; with "de-CH" on both sides the
    // call ends here.
    if (storedLocale !== "" && storedLocale === deviceLocale) return userId;

    startDetached("The profile locale update", () =>
      this.userProfileInteractor.updateUserProfile({ locale: deviceLocale }),
    );
    // Written without waiting for the update's outcome, but awaited itself, so a failing write
    // reaches the caller.
    await this.preferences.putString(PreferenceKeys.userLocale, deviceLocale);
    return userId;
  }
}
