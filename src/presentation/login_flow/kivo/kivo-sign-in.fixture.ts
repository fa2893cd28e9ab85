/*
 * Builds both kivo sign-in interactors over in-memory providers, with registrations for blocs of
 * the flow, so tests can run its pages without a back end. A test plants or reads flow memory
 * through the returned providers, and the interactors made from the rows hold those same objects.
 * Provider methods that would need a back end reject, so a page that calls one gets a failure, not
 * an invented answer.
 */
import { KivoFlowMemory } from "../../../data/login/kivo/kivo-flow-memory.ts";
import type {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../domain/login/kivo/kivo-id-result-model.ts";
import { KivoLoginInteractor } from "../../../domain/login/kivo/kivo-login-interactor.ts";
import type {
  KivoAddressProvider,
  KivoSignInProvider,
} from "../../../domain/login/kivo/kivo-login-provider.ts";
import type { LoginOptions, MobilePlatformLoginOptions } from "../../../domain/login/kivo/login-options.ts";
import type {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import { MobilePlatformKivoLoginInteractor } from "../../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { perLookup, type Registration, shared } from "../../../injector/registration.ts";
import { KivoBrandSelectorBloc } from "./brand_selector/kivo-brand-selector-bloc.ts";
import { KivoConsentBloc } from "./consent/kivo-consent-bloc.ts";
import { KivoLoginBloc } from "./login/kivo-login-bloc.ts";
import { KivoMergeBloc } from "./merge/kivo-merge-bloc.ts";
import { KivoOtpBloc } from "./otp/kivo-otp-bloc.ts";
import { KivoResetPasswordBloc } from "./reset_password/kivo-reset-password-bloc.ts";

/**
 * Generic, so one function fits each method's result type. It returns a rejected promise instead
 * of throwing, so the failure arrives where the caller awaits it.
 */
const unused = <T>(): Promise<T> => Promise.reject(new Error("not asked of the flow's screen"));

/** A kivo sign-in provider that holds only the flow's memory, so that a test can plant what a step leaves. */
export class FlowMemoryProvider<IdResult, State, Options>
  implements KivoSignInProvider<IdResult, State, Options>, KivoAddressProvider
{
  /**
   * Each provider has its own memory, so what is planted for one road does not show on the other.
   */
  readonly memory = new KivoFlowMemory<Options>();

  /**
   * Read from the memory on every access, so a change a test makes later is seen at once.
   */
  get isMigrating(): boolean {
    return this.memory.isMigrating;
  }

  /**
   * Empties the memory in place; a reference the test holds still points to the memory in use.
   */
  clearFlowState(): void {
    this.memory.clear();
  }

  /**
   * From here on each call rejects. The fields declare no parameters, which TypeScript accepts
   * where the interface passes some.
   */
  checkKivoId = () => unused<IdResult>();
  login = () => unused<State>();
  register = () => unused<State>();
  completeConsentChallenge = () => unused<State>();
  completeMergeChallenge = () => unused<State>();
  completeOtpChallenge = () => unused<State>();
  resetPassword = () => unused<void>();
  requestOtp = () => unused<void>();
  /**
   * Typed as undefined, yet it rejects as well: it does not stand for a user without an address.
   */
  getUserAddress = () => unused<undefined>();
  updateUserAddress = () => unused<void>();
}

/** Test fixture: both kivo sign-in interactors over providers whose flow memory the test reads and plants. */
export function kivoSignInFixture() {
  const classic = new FlowMemoryProvider<KivoIdResultModel, LoginStateModel, LoginOptions>();
  const mobilePlatform = new FlowMemoryProvider<
    MobilePlatformKivoIdResultModel,
    MobilePlatformLoginStateModel,
    MobilePlatformLoginOptions
  >();
  // Serves both interactors and stores nothing: setBrandVerified succeeds, but isBrandVerified
  // goes on answering false.
  const brand = { isBrandVerified: async () => false, setBrandVerified: async () => {} };
  // The bloc factories fetch their interactors from the container, so the rows belong together.
  // KivoOtpBloc also asks for UserPreferences, which these rows do not register; the registry they
  // join must supply it.
  const rows: Registration[] = [
    shared(
      KivoLoginInteractor,
      "DomainModule",
      () => new KivoLoginInteractor(classic, { login: async () => {} }, brand, { getCurrentVehicle: unused }),
    ),
    shared(
      MobilePlatformKivoLoginInteractor,
      "DomainModule",
      () =>
        new MobilePlatformKivoLoginInteractor(mobilePlatform, { login: async () => {} }, brand, {
          // Resolves to no user id, while the classic interactor's getCurrentVehicle rejects when
          // asked.
          getCurrentUserId: async () => undefined,
        }),
    ),
    // The flow's pages take their state components from the registry, made from the same interactors.
    perLookup(
      KivoLoginBloc,
      "BlocModule",
      (c) => new KivoLoginBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor)),
    ),
    perLookup(
      KivoResetPasswordBloc,
      "BlocModule",
      (c) => new KivoResetPasswordBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor)),
    ),
    perLookup(
      KivoOtpBloc,
      "BlocModule",
      (c) =>
        new KivoOtpBloc(
          c.get(KivoLoginInteractor),
          c.get(UserPreferences),
          c.get(MobilePlatformKivoLoginInteractor),
        ),
    ),
    perLookup(
      KivoConsentBloc,
      "BlocModule",
      (c) => new KivoConsentBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor)),
    ),
    perLookup(
      KivoMergeBloc,
      "BlocModule",
      (c) => new KivoMergeBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor)),
    ),
    perLookup(
      KivoBrandSelectorBloc,
      "BlocModule",
      (c) => new KivoBrandSelectorBloc(c.get(KivoLoginInteractor), c.get(MobilePlatformKivoLoginInteractor)),
    ),
  ];
  // Each call makes new providers and rows, so tests that call it separately share no flow memory.
  return { classic, mobilePlatform, rows };
}
