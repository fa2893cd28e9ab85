import type { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { LoginModel } from "../../domain/login/login-model.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import type { MobilePlatformLoginModel } from "../../domain/login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import { DeferredCalls } from "../../utils/deferred-calls.ts";

/**
 * The provisioning platform's sign-in calls with their code loaded at the first call: only the provisioning
 * tenants' flows make them, so a tenant of the mobile platform never loads it.
 */
export class DeferredLoginProvider extends DeferredCalls<LoginProvider> implements LoginProvider {
  async doLogin(request: LoginRequest): Promise<LoginModel> {
    return (await this.loaded()).doLogin(request);
  }

  async getCurrentUser(authorization: string): Promise<UserModel> {
    return (await this.loaded()).getCurrentUser(authorization);
  }

  async getCurrentUserId(token: string): Promise<string> {
    return (await this.loaded()).getCurrentUserId(token);
  }

  async getAuthProvider(locale: string): Promise<AuthProviderModel[]> {
    return (await this.loaded()).getAuthProvider(locale);
  }
}

/** The mobile platform's sign-in calls, their REST client loaded with the first of them. */
export class DeferredMobilePlatformLoginProvider
  extends DeferredCalls<MobilePlatformLoginProvider>
  implements MobilePlatformLoginProvider
{
  async doLogin(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginModel> {
    return (await this.loaded()).doLogin(request);
  }

  async getCurrentUserId(token: string): Promise<string> {
    return (await this.loaded()).getCurrentUserId(token);
  }
}
