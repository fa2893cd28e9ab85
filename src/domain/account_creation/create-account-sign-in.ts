import type { MobilePlatformLoginInteractor } from "../login/mobile-platform-login-interactor.ts";

/**
 * What account creation uses of the mobile-platform sign-in: a token for the new account's credentials, then
 * the sign-in with it (token, current user id and cached user stored), and its undo, which removes what a
 * `login` that failed half-way stored.
 */
export type CreateAccountSignIn = Pick<MobilePlatformLoginInteractor, "doLogin" | "login" | "undoLogin">;
