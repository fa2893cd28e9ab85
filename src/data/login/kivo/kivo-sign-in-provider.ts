import type { Observable } from "rxjs";
import type { AuthModel } from "../../../domain/auth/auth-model.ts";
import type { CurrentLocaleSource } from "../../../domain/common/current-locale-source.ts";
import { Gender } from "../../../domain/login/kivo/gender.ts";
import type { KivoBrandProvider } from "../../../domain/login/kivo/kivo-brand-provider.ts";
import type { KivoSignInProvider } from "../../../domain/login/kivo/kivo-login-provider.ts";
import { LoginStep } from "../../../domain/login/kivo/login-step.ts";
import type { RegistrationOptions } from "../../../domain/login/kivo/registration-options.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../../domain/user/user-interactor.ts";
import { AppErrors } from "../../../errors/app-errors.ts";
import { GigyaError } from "../../../errors/gigya-error.ts";
import {
  IdentityAccount,
  type IdentityAnswer,
  IdentityEndpoints,
  type IdentityParameters,
  type IdentityService,
} from "../../../platform/identity-service/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { maskError, maskSensitiveText } from "../../../utils/logging/sensitive-data-mask.ts";
import type { ProvisioningApiClient } from "../../network/api/provisioning-api-client.ts";
import { AccountAddressProvider } from "./kivo-account-address-provider.ts";
import { KivoFlowMemory } from "./kivo-flow-memory.ts";
import {
  jwtRequest,
  type KivoCheckStateRequest,
  type KivoCheckStateResponseDto,
  type KivoTokenExchangeRequest,
  type KivoTokenExchangeResponse,
  kivoCheckStateRequest,
  kivoTokenExchangeRequest,
} from "./kivo-login-dto.ts";
import type { KivoAnswerMapper } from "./kivo-login-mapper.ts";

/** What the providers read through their mapper. */
export type KivoAnswerReader<IdResult> = Pick<KivoAnswerMapper<IdResult>, "mapKivoIdResult" | "mapStep">;

/** The preference of the UID of the latest account sent to the token exchange. */
export const accountLatestUidKey = "account-latest-uid";

/** Sign-ins the identity service refuses until consent or e-mail verification; the flow goes on from them. */
export const pendingSignInCodes: ReadonlySet<number> = new Set([206001, 206002, 206006]);
export const registrationPendingCode = 206001;

const consentPreferences = JSON.stringify({
  privacy: { kivoApp: { isConsentGranted: true }, privacyGroup: { isConsentGranted: true } },
  terms: { kivoApp: { isConsentGranted: true }, retailOnline: { isConsentGranted: true } },
});

const subscriptionsOf = (marketingConsent: boolean) =>
  JSON.stringify({ retail: { email: { isSubscribed: marketingConsent } } });

const salutations: Readonly<Record<Gender, readonly [string, string]>> = {
  [Gender.male]: ["Mr", "m"],
  [Gender.female]: ["Ms", "f"],
};

/** The local midnight that began the day, in milliseconds. */
function startOfDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

// Identity-service answers, tokens and passwords never reach the log: errors go masked, and an
// identity-service failure is described by its name, code and message only.
function logFailure(message: string, error: unknown): void {
  Log.e(message, maskError(error), maskSensitiveText(stackOf(error) ?? ""));
  if (error instanceof GigyaError) {
    Log.e(
      `${message}, ${maskSensitiveText(`${error.name} ${error.errorCode}: ${error.errorMessage ?? ""}`)}`,
    );
  }
}

/** Logs the failure; an identity-service failure becomes the replacement, any other stays as it is. */
function replacedFailure(step: string, error: unknown, replacement: AppErrors): unknown {
  Log.e(`${step} error`, maskError(error), maskSensitiveText(stackOf(error) ?? ""));
  if (!(error instanceof GigyaError)) return error;
  Log.e(`${step} GigyaError error ${maskSensitiveText(error.errorMessage ?? "")}`);
  return replacement;
}

/** An account read from an answer or an error's details; one that does not fit is an account without members. */
function accountOf(answer: IdentityAnswer): IdentityAccount {
  const parsed = IdentityAccount.safeParse(answer);
  return parsed.success ? parsed.data : {};
}

/** What the providers call on the app service: the kivo onboarding and the account address. */
export type KivoProvisioningCalls = Pick<
  ProvisioningApiClient,
  | "postKivoCheckState"
  | "getJWT"
  | "postKivoTokenExchange"
  | "getCDCAccountInfo"
  | "putCDCAccountInfo"
  | "getCDCAccountInfoWithMpsHeader"
  | "putCDCAccountInfoWithMpsHeader"
>;

export interface KivoSignInDependencies {
  readonly identityService: IdentityService;
  readonly provisioningApiClient: KivoProvisioningCalls;
  readonly userPreferences: Pick<UserPreferences, "getString" | "putString" | "putRegistrationDate">;
  readonly userInteractor: Pick<UserInteractor, "clearUserData">;
  readonly localeProvider: CurrentLocaleSource;
  readonly kivoBrandProvider: KivoBrandProvider;
  /** The identity service's API key, sent as "apiKey". */
  readonly apiKey: string;
  /** The token stream whose sign-in and sign-out end the flow's memory. */
  readonly authTokens?: Observable<AuthModel>;
  readonly now?: () => Date;
}

interface SubmitOptions {
  readonly isFromRegister?: boolean;
  readonly password?: string;
  readonly userApprovesMerge?: boolean;
}

/**
 * The kivo sign-in of both back ends: identity service, ID token from the provisioning platform, token
 * exchange at the back end of the twin. The twins differ in their two back-end calls, the consent call,
 * the mapper and the models they answer with.
 */
export abstract class NetworkKivoSignInProvider<
    IdResult,
    State,
    Options extends { email: string; password: string },
  >
  extends AccountAddressProvider
  implements KivoSignInProvider<IdResult, State, Options>
{
  protected readonly memory = new KivoFlowMemory<Options>();
  protected readonly identity: IdentityService;
  private readonly now: () => Date;

  constructor(
    protected readonly deps: KivoSignInDependencies,
    private readonly mapper: KivoAnswerReader<IdResult>,
  ) {
    super();
    this.identity = deps.identityService;
    this.now = deps.now ?? (() => new Date());
  }

  // From the flow's first step on, not at construction: the address operations never need the tokens.
  private followSignIn(): void {
    if (this.deps.authTokens !== undefined) this.memory.follow(this.deps.authTokens);
  }

  protected abstract postCheckState(request: KivoCheckStateRequest): Promise<KivoCheckStateResponseDto>;
  protected abstract postTokenExchange(request: KivoTokenExchangeRequest): Promise<KivoTokenExchangeResponse>;
  protected abstract sendConsent(parameters: IdentityParameters): Promise<void>;
  protected abstract requiredStep(step: LoginStep, email: string, password: string): State;
  protected abstract authenticated(accessToken: string): State;
  protected abstract loginOptions(email: string, password: string): Options;

  get isMigrating(): boolean {
    return this.memory.isMigrating;
  }

  /** The registration token the identity service gave last in this flow; empty when none. */
  get registrationToken(): string {
    return this.memory.registrationToken;
  }

  /** The one-time password's verification token of this flow; empty when none. */
  get verificationToken(): string {
    return this.memory.verificationToken;
  }

  get pendingLogin(): Options | undefined {
    return this.memory.pendingLogin;
  }

  clearFlowState(): void {
    this.memory.clear();
  }

  async checkKivoId(email: string): Promise<IdResult> {
    this.followSignIn();
    const answer = await this.postCheckState(kivoCheckStateRequest(email));
    // Follows the latest answer, so that a registration after a migration asked for approves no merge.
    this.memory.isMigrating = answer.target === "migrate-to-kivo";
    if (answer.target === "registration") await this.deps.userInteractor.clearUserData();
    return this.mapper.mapKivoIdResult(answer);
  }

  async login(options: Options, isConsentCompleted = false): Promise<State> {
    this.followSignIn();
    try {
      await this.identity.logout();
      const account = await this.identity.login(options.email, options.password, {
        apiKey: this.deps.apiKey,
      });
      // Signed in: no registration is open. Should the exchange ask for the e-mail's verification, its
      // step signs in again with these credentials once the code is checked.
      this.memory.registrationToken = "";
      this.memory.pendingLogin = options;
      return await this.submitJwt(account, { userApprovesMerge: true });
    } catch (error) {
      logFailure("gigya login error", error);
      if (error instanceof GigyaError && pendingSignInCodes.has(error.errorCode)) {
        this.memory.pendingLogin = options;
        this.rememberRegistrationToken(error);
        const step = isConsentCompleted ? LoginStep.emailVerification : LoginStep.consent;
        return this.requiredStep(step, options.email, options.password);
      }
      throw error;
    }
  }

  completeMergeChallenge(): Promise<State> {
    return this.challengeCompleted(true);
  }

  async completeConsentChallenge(marketingConsent: boolean): Promise<State> {
    const pending = this.memory.pendingLogin;
    if (pending === undefined) throw AppErrors.gigyaInvalidAccount;
    await this.sendConsent({
      regToken: this.memory.registrationToken,
      apiKey: this.deps.apiKey,
      preferences: consentPreferences,
      subscriptions: subscriptionsOf(marketingConsent),
    });
    return this.login(pending, true);
  }

  async register(options: RegistrationOptions): Promise<State> {
    this.followSignIn();
    try {
      await this.identity.logout();
      const account = await this.registerAccount(options);
      return this.requiredStep(LoginStep.emailVerification, account.profile?.email ?? "", options.password);
    } catch (error) {
      logFailure("gigya login error", error);
      throw error;
    }
  }

  async requestOtp(email: string): Promise<void> {
    try {
      const answer = await this.identity.send(IdentityEndpoints.sendOtpCode, {
        email,
        lang: await this.language(),
      });
      if (typeof answer.vToken === "string") this.memory.verificationToken = answer.vToken;
    } catch (error) {
      logFailure("gigya otpResponse error", error);
      throw AppErrors.gigyaUnableToSendOtp;
    }
  }

  resetPassword(email: string): Promise<void> {
    return this.identity.forgotPassword(email);
  }

  async completeOtpChallenge(code: string, password: string): Promise<State> {
    const pending = this.memory.pendingLogin;
    if (pending !== undefined && this.memory.registrationToken === "") {
      return this.verifySignedInAccount(code, pending);
    }
    await this.identity.send(IdentityEndpoints.updateOtp, {
      code,
      vToken: this.memory.verificationToken,
      regToken: this.memory.registrationToken,
    });
    const account = accountOf(await this.finalizeRegistration());
    return this.submitJwt(account, {
      isFromRegister: true,
      password,
      userApprovesMerge: this.memory.isMigrating ? true : undefined,
    });
  }

  /**
   * The e-mail of an account that signed in, asked for by the token exchange: there is no registration to
   * finalise. The code is checked for the signed-in session, then the sign-in runs again with its
   * credentials, held in this flow's memory only.
   */
  private async verifySignedInAccount(code: string, pending: Options): Promise<State> {
    await this.identity.send(IdentityEndpoints.updateOtp, { code, vToken: this.memory.verificationToken });
    return this.login(pending);
  }

  private async finalizeRegistration(): Promise<IdentityAnswer> {
    const answer = await this.identity.send(IdentityEndpoints.finalizeRegistration, {
      regToken: this.memory.registrationToken,
    });
    await this.deps.userPreferences.putRegistrationDate(startOfDay(this.now()));
    return answer;
  }

  private async submitJwt(account: IdentityAccount, options: SubmitOptions): Promise<State> {
    const uid = account.UID;
    if (uid === undefined || uid === "") throw AppErrors.gigyaInvalidAccount;
    await this.deps.userPreferences.putString(accountLatestUidKey, uid);
    const brandConfirmed = await this.deps.kivoBrandProvider.isBrandVerified();
    const idToken = await this.getJwt(account);
    const answer = await this.postTokenExchange(
      kivoTokenExchangeRequest(idToken, options.userApprovesMerge, brandConfirmed),
    );
    const email = account.profile?.email ?? "";
    const password = options.password ?? "";
    if (answer.target === undefined) {
      // An empty token would sign nobody in, and say so as a success.
      if (answer.access_token === undefined || answer.access_token === "") {
        throw AppErrors.invalidTokenExchangeState;
      }
      if (options.isFromRegister !== true) {
        this.memory.clear();
        return this.authenticated(answer.access_token);
      }
      await this.login(this.loginOptions(email, password));
      return this.completeMergeChallenge();
    }
    return this.requiredStep(this.mapper.mapStep(answer.target), email, password);
  }

  private async getJwt(account: IdentityAccount): Promise<string> {
    try {
      const { UID: uid, UIDSignature: signature, signatureTimestamp: timestamp } = account;
      if (uid === undefined || signature === undefined || timestamp === undefined) {
        throw new Error("The account has no signature");
      }
      return (await this.deps.provisioningApiClient.getJWT(uid, jwtRequest(signature, String(timestamp))))
        .id_token;
    } catch (error) {
      throw replacedFailure("gigya getJWT", error, AppErrors.gigyaSessionInfoNotFound);
    }
  }

  private async challengeCompleted(userApprovesMerge: boolean): Promise<State> {
    try {
      const uid = await this.deps.userPreferences.getString(accountLatestUidKey);
      const account = await this.identity.getAccount({
        UID: uid,
        apiKey: this.deps.apiKey,
        include: "data,profile,addresses",
      });
      return await this.submitJwt(account, { userApprovesMerge });
    } catch (error) {
      throw replacedFailure("gigya _challengeCompleted", error, AppErrors.gigyaInvalidAccount);
    }
  }

  private async registerAccount(options: RegistrationOptions): Promise<IdentityAccount> {
    try {
      const init = await this.identity.send(IdentityEndpoints.initRegistration);
      const registrationToken = String(init.regToken ?? "");
      const [salutation, gender] = options.gender === undefined ? ["Mx", "u"] : salutations[options.gender];
      return await this.identity.register(options.email, options.password, {
        email: options.email,
        password: options.password,
        profile: JSON.stringify({
          firstName: options.firstName,
          lastName: options.lastName,
          gender,
          locale: await this.language(),
          phones: [{ type: "mobile", number: options.phoneNumber }],
        }),
        data: JSON.stringify({ salutation, origin: { application: "kivoApp" } }),
        addresses: JSON.stringify({ private: { countryISOCode3: options.countryIso3 } }),
        regToken: registrationToken,
        preferences: consentPreferences,
        subscriptions: subscriptionsOf(options.marketingConsent),
        finalizeRegistration: false,
        regSource: "kivoApp",
      });
    } catch (error) {
      logFailure("gigya register error", error);
      if (error instanceof GigyaError && error.errorCode === registrationPendingCode) {
        this.rememberRegistrationToken(error);
        return accountOf(error.details);
      }
      throw error;
    }
  }

  // A refusal without a token leaves the one of the flow in place.
  private rememberRegistrationToken(error: GigyaError): void {
    const token = error.details.regToken;
    if (typeof token === "string" && token !== "") this.memory.registrationToken = token;
  }

  private async language(): Promise<string> {
    const [language] = (await this.deps.localeProvider.currentLocale()).split("-");
    return language ?? "en";
  }
}
