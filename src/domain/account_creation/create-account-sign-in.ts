import type { MobilePlatformLoginInteractor } from "../auth/auth-collaborators.ts";
import type { MobilePlatformLoginModel } from "../login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginRequest } from "../login/mobile-platform-login-request.ts";

/**
 * What account creation uses of the mobile-platform sign-in: a token for the new account's credentials, then
 * the sign-in with it (token, current user id and cached user stored), and its undo.
 */
export interface CreateAccountSignIn extends MobilePlatformLoginInteractor {
  doLogin(request: MobilePlatformLoginRequest): Promise<MobilePlatformLoginModel>;
  /** Removes what a `login` that failed half-way stored. */
  undoLogin(): Promise<void>;
}
