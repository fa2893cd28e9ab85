import { AuthModel } from "../auth/auth-model.ts";
import type { AuthProvider } from "../auth/auth-provider.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { MobilePlatformUserProvider } from "../user/mobile-platform-user-provider.ts";
import type { LoginOptions } from "./login-options.ts";
import type { MobilePlatformLoginModel } from "./mobile-platform-login-model.ts";
import type { MobilePlatformLoginProvider } from "./mobile-platform-login-provider.ts";
import type { MobilePlatformLoginRequest } from "./mobile-platform-login-request.ts";

/** The sign-in of the mobile platform. */
export class MobilePlatformLoginInteractor {
  constructor(
    private readonly authProvider: AuthProvider,
    private readonly preferences: UserPreferences,
    private readonly loginProvider: MobilePlatformLoginProvider,
    private readonly userProvider: MobilePlatformUserProvider,
  ) {}

  doLogin(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginModel> {
    return this.loginProvider.doLogin(request);
  }

  /**
   * Makes the token the signed-in state of the device: the user id, read with the token itself, is stored
   * first, so that nothing authorised by the new token runs under a previous user's id; then the token is
   * published; then the cached user is refreshed.
   */
  async login(token: string, options: LoginOptions = {}): Promise<void> {
    const userId =
      (options.callCurrentUserId ?? true)
        ? await this.loginProvider.getCurrentUserId(token)
        : (options.provisioning ?? "");
    await this.preferences.putCurrentUserId(userId);
    await this.authProvider.put(new AuthModel(token));
    await this.userProvider.get(true);
  }

  /**
   * Undoes a sign-in that failed after `login` began: removes what it stored (the token, the user id, the
   * cached user) and nothing else, so the device's other preferences stay.
   */
  async undoLogin(): Promise<void> {
    await this.preferences.clearSignIn();
    await this.authProvider.delete();
  }
}
