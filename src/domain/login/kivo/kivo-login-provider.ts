import { token } from "../../../platform/container/index.ts";
import type { UserProfileModel } from "../../user_profile/user-profile-model.ts";
import type { UserProfileRequest } from "../../user_profile/user-profile-request.ts";
import type { KivoIdResultModel, MobilePlatformKivoIdResultModel } from "./kivo-id-result-model.ts";
import type { LoginOptions, MobilePlatformLoginOptions } from "./login-options.ts";
import type { LoginStateModel, MobilePlatformLoginStateModel } from "./login-state-model.ts";
import type { RegistrationOptions } from "./registration-options.ts";

/** The private address of the user's identity-service account, read and written through the app service. */
export interface KivoAddressProvider {
  /** None when the account has no private address or cannot be read. */
  getUserAddress(id: string): Promise<UserProfileModel | undefined>;
  updateUserAddress(id: string, request: UserProfileRequest): Promise<void>;
}

/**
 * The kivo sign-in: the identity service, then an ID token, then the back end's exchange for the app's
 * token. Registration and verification tokens and a refused sign-in's credentials stay in memory for the
 * flow only.
 */
export interface KivoSignInProvider<IdResult, State, Options> {
  /** Whether the latest check-state answer asked for a migration to kivo. */
  readonly isMigrating: boolean;
  checkKivoId(email: string): Promise<IdResult>;
  login(options: Options, isConsentCompleted?: boolean): Promise<State>;
  register(options: RegistrationOptions): Promise<State>;
  completeConsentChallenge(marketingConsent: boolean): Promise<State>;
  completeMergeChallenge(): Promise<State>;
  completeOtpChallenge(code: string, password: string): Promise<State>;
  resetPassword(email: string): Promise<void>;
  requestOtp(email: string): Promise<void>;
  /** Forgets the flow's tokens, pending credentials and migration flag. */
  clearFlowState(): void;
}

export interface KivoLoginProvider
  extends KivoAddressProvider,
    KivoSignInProvider<KivoIdResultModel, LoginStateModel, LoginOptions> {}

export const KivoLoginProvider = token<KivoLoginProvider>("KivoLoginProvider");

/** The same against the mobile platform, the account addressed by the mobile-platform user id. */
export interface MobilePlatformKivoLoginProvider
  extends KivoAddressProvider,
    KivoSignInProvider<
      MobilePlatformKivoIdResultModel,
      MobilePlatformLoginStateModel,
      MobilePlatformLoginOptions
    > {}

export const MobilePlatformKivoLoginProvider = token<MobilePlatformKivoLoginProvider>(
  "MobilePlatformKivoLoginProvider",
);
