import { AuthModel } from "../auth/auth-model.ts";
import type { AuthProvider } from "../auth/auth-provider.ts";
import type { CurrentLocaleSource } from "../common/current-locale-source.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { UserModel } from "../user/user-model.ts";
import type { UserProvider } from "../user/user-provider.ts";
import type { AuthProviderModel } from "./auth-provider-model.ts";
import type { LoginModel } from "./login-model.ts";
import type { LoginOptions } from "./login-options.ts";
import type { LoginProvider } from "./login-provider.ts";
import type { LoginRequest } from "./login-request.ts";

/** The sign-in of the provisioning platform. */
export class LoginInteractor {
  constructor(
    private readonly loginProvider: LoginProvider,
    private readonly authProvider: AuthProvider,
    private readonly userProvider: UserProvider,
    private readonly preferences: UserPreferences,
    private readonly localeProvider: CurrentLocaleSource,
  ) {}

  doLogin(request: LoginRequest): Promise<LoginModel> {
    return this.loginProvider.doLogin(request);
  }

  getCurrentUser(authorization: string): Promise<UserModel> {
    return this.loginProvider.getCurrentUser(authorization);
  }

  async getAuthProviders(): Promise<AuthProviderModel[]> {
    return this.loginProvider.getAuthProvider(await this.localeProvider.currentLocale());
  }

  /**
   * Makes the token the signed-in state of the device: the user id, read with the token itself, is stored
   * first, then the token; then the cached user is refreshed.
   */
  async login(token: string, options: LoginOptions = {}): Promise<void> {
    const userId =
      (options.callCurrentUserId ?? true)
        ? await this.loginProvider.getCurrentUserId(token)
        : (options.provisioning ?? "");
    await this.preferences.putCurrentUserId(userId);
    await this.authProvider.put(new AuthModel(token));
    await this.userProvider.get(userId, true);
  }
}
