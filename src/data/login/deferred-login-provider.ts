import type { AuthProviderModel } from "../../domain/login/auth-provider-model.ts";
import type { LoginModel } from "../../domain/login/login-model.ts";
import type { LoginProvider } from "../../domain/login/login-provider.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import type { UserModel } from "../../domain/user/user-model.ts";
import { loadOnce } from "../../utils/load-once.ts";

/**
 * The provisioning platform's sign-in calls with their code loaded at the first call: only the provisioning
 * tenants' flows make them, so a tenant of the mobile platform never loads it. A failed load (offline) fails
 * that call; the next call loads again.
 */
export class DeferredLoginProvider implements LoginProvider {
  readonly #provider: () => Promise<LoginProvider>;

  constructor(load: () => Promise<LoginProvider>) {
    this.#provider = loadOnce(load);
  }

  async doLogin(request: LoginRequest): Promise<LoginModel> {
    return (await this.#provider()).doLogin(request);
  }

  async getCurrentUser(authorization: string): Promise<UserModel> {
    return (await this.#provider()).getCurrentUser(authorization);
  }

  async getCurrentUserId(token: string): Promise<string> {
    return (await this.#provider()).getCurrentUserId(token);
  }

  async getAuthProvider(locale: string): Promise<AuthProviderModel[]> {
    return (await this.#provider()).getAuthProvider(locale);
  }
}
