import type { Subscription } from "rxjs";
import type { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { AuthModel } from "../../domain/auth/auth-model.ts";
import type { MobilePlatformAuthInteractor } from "../../domain/auth/mobile-platform-auth-interactor.ts";
import { startDetached } from "../../domain/auth/start-detached.ts";
import type { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import type { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import type { LoginInteractor } from "../../domain/login/login-interactor.ts";
import type { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import type { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { OnboardingUtils } from "../../domain/onboarding/onboarding-utils.ts";
import { PreferenceKeys } from "../../domain/preferences/preference-keys.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  type AuthEvent,
  FetchAuthEvent,
  FetchLoginData,
  MobilePlatformFetchLoginData,
  MobilePlatformOnBoardingFinishedEvent,
  OnBoardingFinishedEvent,
  OnboardingErrorEvent,
  RecheckTokenAuthEvent,
  SignOutAuthEvent,
  SyncUserStateAuthEvent,
  ValueTourAfetLoginFinishedEvent,
  ValueTourAfetLoginWatchLaterEvent,
} from "./auth-event.ts";
import { AuthState } from "./auth-state.ts";
import {
  AuthorizedAuthUiModel,
  type AuthUiModel,
  DeleteAccountUiModel,
  OnboardingAuthUiModel,
  positionOf,
  TokenCheckFailedAuthUiModel,
  UnauthorizedAuthUiModel,
  ValueTourAfterLoginAuthorizedAuthUiModel,
  ValueTourAfterLoginWatchLaterState,
} from "./auth-ui-model.ts";

/** What an authorisation ends in: the model to show, or the failure to report with the model kept. */
interface AuthOutcome {
  readonly auth?: AuthUiModel;
  readonly error?: unknown;
}

/** One authorisation of a token; `ended` once its final state was emitted (or dropped as outdated). */
interface Authorisation {
  readonly outcome: Promise<AuthOutcome>;
  ended: boolean;
}

const signedOut: AuthOutcome = { auth: UnauthorizedAuthUiModel.instance };

/**
 * A failure the user must be told of rather than silently signed out for: the back end could not be
 * reached, did not answer in time or broke (5xx), where the sign-in itself may still be good, or it
 * forbade the access (403). A refused token (401) or an unreadable user simply signs out.
 */
function isReportedFailure(error: unknown): boolean {
  if (!(error instanceof HttpFailure)) return false;
  if (error.kind === "connectionError") return true;
  const status = error.response?.status;
  return status !== undefined && (status >= 500 || status === 403);
}

function firstVin(user: { readonly provisionings: readonly { readonly vin: string }[] }): string {
  const vin = user.provisionings[0]?.vin;
  if (vin === undefined) throw new Error("The signed-in user has no provisioning");
  return vin;
}

/**
 * What the signed-in part of the app is. It follows the token stream: every new token value is authorised,
 * the empty token signs out. Sign-in results only store the token; the stream carries them on.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  #subscription: Subscription | undefined;
  /** The back end of the token stream's authorisations, as `FetchAuthEvent` gave it. */
  #isMobilePlatform = false;
  /** The latest token value the stream brought; an authorisation of an older one is outdated. */
  #currentToken: string | undefined;
  /** The latest authorisation of each token, so that a sign-in result can end in its outcome. */
  readonly #authorisations = new Map<string, Authorisation>();

  constructor(
    readonly authInteractor: Pick<AuthInteractor, "get" | "authorize" | "recheck">,
    readonly mobilePlatformAuthInteractor: Pick<MobilePlatformAuthInteractor, "authorize">,
    readonly userInteractor: Pick<UserInteractor, "getCurrentUser" | "getUserPosition">,
    readonly mobilePlatformUserInteractor: Pick<MobilePlatformUserInteractor, "getCurrentUser">,
    readonly loginInteractor: Pick<LoginInteractor, "login">,
    readonly mobilePlatformLoginInteractor: Pick<MobilePlatformLoginInteractor, "login">,
    readonly onboardingInteractor: Pick<OnboardingInteractor, "getStep">,
    readonly vehicleInteractor: VehicleInteractor,
    readonly capabilitiesInteractor: Pick<CapabilitiesInteractor, "refetch">,
    readonly preferences: UserPreferences,
  ) {
    super(AuthState.initial);
    this.on(FetchAuthEvent, (event) => this.#subscribe(event));
    this.on(SyncUserStateAuthEvent, (event, emit) => this.#sync(event, emit));
    this.on(FetchLoginData, (event, emit) =>
      this.#signIn(event.token, false, emit, () =>
        this.loginInteractor.login(event.token, { callCurrentUserId: false, provisioning: event.userId }),
      ),
    );
    this.on(MobilePlatformFetchLoginData, (event, emit) =>
      this.#signIn(event.token, true, emit, () =>
        this.mobilePlatformLoginInteractor.login(event.token, {
          callCurrentUserId: false,
          provisioning: event.userId,
        }),
      ),
    );
    this.on(SignOutAuthEvent, async (event, emit) => {
      // After a deletion the sign-out's own success answers too, before or after the empty token: the
      // confirmation stays until its button is pressed.
      if (!event.acknowledgesDeletion) {
        if (this.state.auth instanceof DeleteAccountUiModel) return;
        if (await this.preferences.getBool(PreferenceKeys.isAccountDeleted)) return;
      }
      emit(this.state.copyWith("none", signedOut));
    });
    this.on(RecheckTokenAuthEvent, async (_event, emit) => {
      emit(this.state.copyWith("loading"));
      // The outcome comes on the token stream like the first one.
      await this.authInteractor.recheck();
    });
    this.on(OnboardingErrorEvent, (_event, emit) => emit(this.state.copyWith("none", signedOut)));
    this.on(OnBoardingFinishedEvent, (_event, emit) => this.#onboardingFinished(emit));
    this.on(MobilePlatformOnBoardingFinishedEvent, (_event, emit) =>
      this.#mobilePlatformOnboardingFinished(emit),
    );
    this.on(ValueTourAfetLoginFinishedEvent, (_event, emit) => this.#valueTourAfterLogin(emit, false));
    this.on(ValueTourAfetLoginWatchLaterEvent, (_event, emit) => this.#valueTourAfterLogin(emit, true));
  }

  /** Cancels the token subscription first, so that no token value reaches a closed component. */
  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#authorisations.clear();
    await super.close();
  }

  #subscribe(event: FetchAuthEvent): void {
    if (this.#subscription !== undefined || this.isClosed) return;
    this.#isMobilePlatform = event.isMobilePlatform;
    // The stream replays its latest value at once, before `subscribe` returns.
    const sync = (auth: AuthModel) =>
      this.add(new SyncUserStateAuthEvent(event.isMobilePlatform, auth, false, event.tenant));
    this.#subscription = this.authInteractor.get().subscribe({
      next: sync,
      error: (error: unknown) => Log.e("the token stream failed", error, stackOf(error)),
    });
  }

  async #sync(event: SyncUserStateAuthEvent, emit: Emitter<AuthState>): Promise<void> {
    const { token } = event.auth;
    this.#currentToken = token;
    if (token === "" && event.auth.checkFailure !== undefined) {
      emit(this.state.copyWith("none", { auth: new TokenCheckFailedAuthUiModel(event.auth.checkFailure) }));
      return;
    }
    if (token === "") {
      const accountDeleted = await this.preferences.getBool(PreferenceKeys.isAccountDeleted);
      if (!this.#isCurrent(token)) return;
      if (accountDeleted) {
        startDetached("Clearing the account deletion", () =>
          this.preferences.putBool(PreferenceKeys.isAccountDeleted, false),
        );
        emit(this.state.copyWith("none", { auth: new DeleteAccountUiModel() }));
      } else {
        emit(this.state.copyWith("none", signedOut));
      }
      return;
    }

    emit(this.state.copyWith("loading"));
    const authorisation = this.#startAuthorisation(token, event.isMobilePlatform);
    const outcome = await authorisation.outcome;
    authorisation.ended = true;
    if (this.#isCurrent(token)) emit(this.state.copyWith("none", outcome));
  }

  /**
   * A sign-in result: the login stores the token, and the sign-in ends in the outcome of that token's
   * authorisation. When the token was new, the stream started an authorisation that shows its own end; when
   * it was already the current one, the authorisation it started earlier is awaited and its end shown here.
   */
  async #signIn(
    token: string,
    isMobilePlatform: boolean,
    emit: Emitter<AuthState>,
    login: () => Promise<unknown>,
  ): Promise<void> {
    const before = this.#authorisations.get(token);
    const endedBefore = before?.ended ?? false;
    emit(this.state.copyWith("loading"));
    try {
      await login();
    } catch (error) {
      Log.e("the sign-in result could not be stored", error, stackOf(error));
      emit(this.state.copyWith("none", { error }));
      return;
    }

    const latest = this.#authorisations.get(token);
    // The login brought the token anew: its own authorisation ends after the loading state above.
    if (latest !== before) return;
    if (latest !== undefined && !endedBefore) {
      // Still running when the loading state went out, so its end follows it.
      await latest.outcome;
      return;
    }
    const authorisation =
      latest ?? this.#startAuthorisation(token, isMobilePlatform || this.#isMobilePlatform);
    const outcome = await authorisation.outcome;
    authorisation.ended = true;
    if (this.#isCurrent(token)) emit(this.state.copyWith("none", outcome));
  }

  #startAuthorisation(token: string, isMobilePlatform: boolean): Authorisation {
    const outcome = isMobilePlatform
      ? this.#authorizeMobilePlatform(token)
      : this.#authorizeProvisioning(token, isMobilePlatform).catch((error: unknown): AuthOutcome => {
          Log.e("Error occurred while trying to authorize", error, stackOf(error));
          return { error };
        });
    const authorisation: Authorisation = { outcome, ended: false };
    this.#authorisations.set(token, authorisation);
    return authorisation;
  }

  /** No token stream yet (no `FetchAuthEvent`) counts as current: a sign-in result still ends. */
  #isCurrent(token: string): boolean {
    return this.#currentToken === undefined || this.#currentToken === token;
  }

  /** A failure signs out; the gate shows its error when it is one the user must be told of. */
  async #authorizeMobilePlatform(token: string): Promise<AuthOutcome> {
    try {
      const userId = await this.mobilePlatformAuthInteractor.authorize(token);
      if (userId === undefined) throw new Error("The token gives no user id");
      const step = await this.preferences.upsertOnboardingSteps(userId);
      if (step !== undefined) {
        return { auth: new OnboardingAuthUiModel(OnboardingUtils.stringToEnum(step), undefined) };
      }
      const position = positionOf(await this.userInteractor.getUserPosition());
      return { auth: new AuthorizedAuthUiModel(userId, position, 0, false) };
    } catch (error) {
      Log.w("can't authorize on the mobile platform", error, stackOf(error));
      return isReportedFailure(error) ? { ...signedOut, error } : signedOut;
    }
  }

  async #authorizeProvisioning(token: string, isMobilePlatform: boolean): Promise<AuthOutcome> {
    const user = await this.authInteractor.authorize(token);
    if (user === undefined) return signedOut;
    const step = await this.onboardingInteractor.getStep();
    const capabilities = await this.capabilitiesInteractor.refetch(isMobilePlatform);
    if (step !== undefined) return { auth: new OnboardingAuthUiModel(step, capabilities) };

    const position = positionOf(await this.userInteractor.getUserPosition());
    const vehicle = await this.vehicleInteractor.getCurrentVehicle({ isMigration: isMobilePlatform });
    if (vehicle !== undefined && vehicle.id !== "") {
      const provisioningId = vehicle.id;
      startDetached("Storing the provisioning id", () =>
        this.preferences.putString(PreferenceKeys.provisioningId, provisioningId),
      );
    }
    const valueTourShowAfter = await this.preferences.getValueTourShowAfter();
    const isAfterRegister = await this.preferences.getIsValueTourShowAfterRegister();
    return {
      auth: new AuthorizedAuthUiModel(firstVin(user), position, valueTourShowAfter, isAfterRegister),
    };
  }

  async #onboardingFinished(emit: Emitter<AuthState>): Promise<void> {
    const user = await this.userInteractor.getCurrentUser();
    if (user === undefined) {
      emit(this.state.copyWith("none", signedOut));
      return;
    }
    const position = positionOf(await this.userInteractor.getUserPosition());
    const valueTourShowAfter = await this.preferences.getValueTourShowAfter();
    const isAfterRegister = await this.preferences.getIsValueTourShowAfterRegister();
    const auth = new AuthorizedAuthUiModel(firstVin(user), position, valueTourShowAfter, isAfterRegister);
    emit(this.state.copyWith("none", { auth }));
  }

  async #mobilePlatformOnboardingFinished(emit: Emitter<AuthState>): Promise<void> {
    const userId = await this.mobilePlatformUserInteractor.getCurrentUser();
    if (userId === undefined) return;
    const position = positionOf(await this.userInteractor.getUserPosition());
    emit(this.state.copyWith("none", { auth: new AuthorizedAuthUiModel(userId, position, 0, false) }));
  }

  async #valueTourAfterLogin(emit: Emitter<AuthState>, watchLater: boolean): Promise<void> {
    emit(this.state.copyWith("loading"));
    const user = await this.userInteractor.getCurrentUser();
    if (user === undefined) {
      emit(this.state.copyWith("none", signedOut));
      return;
    }
    const position = positionOf(await this.userInteractor.getUserPosition());
    await this.preferences.clearAfterLoginValueTourPref();
    const auth = watchLater
      ? new ValueTourAfterLoginWatchLaterState(user, position)
      : new ValueTourAfterLoginAuthorizedAuthUiModel(user, position);
    emit(this.state.copyWith("none", { auth }));
  }
}
