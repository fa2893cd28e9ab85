import { type Token, token } from "../../platform/container/index.ts";
import { LoginInteractor as LoginInteractorService } from "../login/login-interactor.ts";
import { MobilePlatformLoginInteractor as MobilePlatformLoginInteractorService } from "../login/mobile-platform-login-interactor.ts";
import { MobilePlatformUserInteractor as MobilePlatformUserInteractorService } from "../user/mobile-platform-user-interactor.ts";
import { UserInteractor as UserInteractorService } from "../user/user-interactor.ts";
import { MobilePlatformUserProfileInteractor as MobilePlatformUserProfileInteractorService } from "../user_profile/mobile-platform-user-profile-interactor.ts";

// What the authorisation interactors use of the sign-in, signed-in user, profile and home-screen tile
// services, which their own features provide. Their classes implement these; where a class exists, the
// token is that class, so that a lookup here and a lookup of the class find the one registered service.

/** The device locale, language and country joined by a hyphen ("en-CH"); never fails. */
export interface CurrentLocaleSource {
  currentLocale(): Promise<string>;
}

export interface LoginOptions {
  readonly callCurrentUserId?: boolean;
  readonly provisioning?: string;
}

/** Mobile-platform sign-in: puts the token into the token store and stores the current user id. */
export interface MobilePlatformLoginInteractor {
  login(token: string, options?: LoginOptions): Promise<unknown>;
}

export const MobilePlatformLoginInteractor: Token<MobilePlatformLoginInteractor> =
  MobilePlatformLoginInteractorService;

/** The signed-in mobile-platform user. */
export interface MobilePlatformUserInteractor {
  /** The stored current user id, else the loaded user's first tovil id; none after clearing the user data. */
  getCurrentUser(): Promise<string | undefined>;
}

export const MobilePlatformUserInteractor: Token<MobilePlatformUserInteractor> =
  MobilePlatformUserInteractorService;

/** The body of the mobile-platform profile update; fields left out are not sent. */
export interface MobilePlatformUserProfileRequest {
  readonly locale?: string;
}

export interface MobilePlatformUserProfileInteractor {
  updateUserProfile(request: MobilePlatformUserProfileRequest): Promise<unknown>;
}

export const MobilePlatformUserProfileInteractor: Token<MobilePlatformUserProfileInteractor> =
  MobilePlatformUserProfileInteractorService;

/** Provisioning-platform sign-in: stores the current user id, puts the token and loads the user. */
export interface LoginInteractor {
  login(token: string, options?: LoginOptions): Promise<unknown>;
}

export const LoginInteractor: Token<LoginInteractor> = LoginInteractorService;

/** The provisioning-platform user, as far as authorisation reads it. */
export interface UserModel {
  readonly id: string;
  readonly provisionings: readonly { readonly vin: string }[];
}

export interface UserInteractor {
  getCurrentUser(options?: { readonly refresh?: boolean }): Promise<UserModel | undefined>;
  /** Sends the locale to the user record; nobody waits for it. */
  patchUserLocale(userId: string, locale: string): unknown;
}

export const UserInteractor: Token<UserInteractor> = UserInteractorService;

/** The home-screen tile's interactor; this app has no tile, so it keeps no credentials. */
export interface DriveScoreWidgetInteractor {
  setAuth(token: string, vin: string): Promise<unknown>;
}

/** All of the tile's interactor: the sign-out removes what `setAuth` handed over. */
export interface DriveScoreWidgetAuthStore extends DriveScoreWidgetInteractor {
  clearAuth(): Promise<unknown>;
}

export const DriveScoreWidgetInteractor = token<DriveScoreWidgetAuthStore>("DriveScoreWidgetInteractor");
