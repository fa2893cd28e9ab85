import { vi } from "vitest";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { ExternalLoginProvider } from "../../authentication/external-login-provider.ts";
import { ExternalLoginRouter } from "../../authentication/external-login-router.ts";
import { StaticMapOptionsProvider } from "../../data/common/static-map-options-provider.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { AuthProvidersMapper } from "../../data/login/auth-providers-mapper.ts";
import { ColorsMapper } from "../../data/login/colors-mapper.ts";
import { LinksMapper } from "../../data/login/links-mapper.ts";
import { LoginAuthMapper } from "../../data/login/login-auth-mapper.ts";
import { LoginMapper } from "../../data/login/login-mapper.ts";
import { MobilePlatformLoginMapper } from "../../data/login/mobile-platform-login-mapper.ts";
import { ResourcesMapper } from "../../data/login/resources-mapper.ts";
import { TokenExchangesMapper } from "../../data/login/token-exchanges-mapper.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { UserApiClient } from "../../data/network/api/user-api-client.ts";
import { DioFactory } from "../../data/network/dio-factory.ts";
import { MemoryAuthProvider, TrackedErrorLog } from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { DtoUserMapper } from "../../data/user/dto-user-mapper.ts";
import { MobilePlatformDtoUserMapper } from "../../data/user/mobile-platform-dto-user-mapper.ts";
import type { AuthModel } from "../../domain/auth/auth-model.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { DriveScoreWidgetInteractor } from "../../domain/auth/drive-score-widget-interactor.ts";
import { LoginFlow } from "../../domain/login/login-flow.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { LoginProvider } from "../../domain/login/login-provider.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { MobilePlatformLoginProvider } from "../../domain/login/mobile-platform-login-provider.ts";
import { PushMessagingConnector } from "../../domain/login/push-messaging-connector.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { MobilePlatformUserProvider } from "../../domain/user/mobile-platform-user-provider.ts";
import { PushMessagingProvider } from "../../domain/user/user-collaborators.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { UserProvider } from "../../domain/user/user-provider.ts";
import { DriveScoreWidgetInteractor as DriveScoreWidgetInteractorClass } from "../../domain/widget/drive-score-widget-interactor.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { createSystemUrlHandler } from "../../modules/app/url.ts";
import { createLoginBloc } from "../../modules/bloc/login.ts";
import { createCTAMapper } from "../../modules/data/cta.ts";
import {
  createLoginProvider,
  createMobilePlatformLoginMapper,
  createMobilePlatformLoginProvider,
} from "../../modules/data/login.ts";
import {
  createAuthProvidersMapper,
  createColorsMapper,
  createDtoUserMapper,
  createLinksMapper,
  createLoginAuthMapper,
  createLoginMapper,
  createResourcesMapper,
  createTokenExchangesMapper,
} from "../../modules/data/provisioning-sign-in.ts";
import {
  createMobilePlatformDtoUserMapper,
  createMobilePlatformUserProvider,
  createUserProvider,
} from "../../modules/data/user.ts";
import { createLocaleProvider } from "../../modules/domain/locale.ts";
import { createLoginInteractor, createMobilePlatformLoginInteractor } from "../../modules/domain/login.ts";
import { createMobilePlatformUserInteractor, createUserInteractor } from "../../modules/domain/user.ts";
import {
  createLoginProvider as createExternalLoginProvider,
  createBrowserLoginFlow as createLoginFlow,
  createLoginRouter,
} from "../../modules/login-flow/login-flow.ts";
import { PerformanceStandIn } from "../../platform/firebase/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { SystemUrlHandler } from "../../utils/system-url-handler.ts";
import { LocaleProvider } from "../localisations/locale-provider.ts";
import { LoginBloc } from "./login-bloc.ts";

/** The demo accounts' credentials, as the fixture file documents them. */
export const demoCredentials = { email: "demo@nuxel.example", password: "Demo-Drive-2026" } as const;
/**
 * The password begins and ends with a blank and has blanks inside, so a sign-in that trimmed or
 * collapsed it would send a different one.
 */
export const blanksCredentials = { email: "blanks@nuxel.example", password: " Spaced Pass 26 " } as const;

/** A token store in memory that writes the order of its changes into `order`. */
class RecordingAuthProvider extends MemoryAuthProvider {
  /**
   * `order` is kept by reference and belongs to the caller, so entries written here show up in the
   * caller's list, between those of other writers.
   */
  constructor(
    token: string,
    private readonly order: string[],
  ) {
    super(token);
  }

  override async put(model: AuthModel): Promise<void> {
    // Written before the store changes, so the list shows when a change began, even if the put
    // then fails. A model that isn't signed in counts as a deletion: signing in and out again
    // gives "token stored", "token deleted".
    this.order.push(model.isSignedIn ? "token stored" : "token deleted");
    await super.put(model);
  }
}

/** Preferences in memory that write into `order` when the current user id is stored. */
class RecordingPreferences extends StoreUserPreferences {
  constructor(
    readonly memory: MemoryPreferencesStore,
    private readonly order: string[],
  ) {
    // The secure storage is created here and not handed out, while `memory` stays readable from
    // outside.
    super(memory, new MemorySecureStorage());
  }

  override async putCurrentUserId(id: string): Promise<void> {
    // Also written before the actual change, so its position can be compared with the token
    // entries. The id "42" gives "user id 42".
    this.order.push(`user id ${id}`);
    await super.putCurrentUserId(id);
  }
}

export interface SignInOptions {
  /** The token stored at the start; "" for a signed-out device. */
  readonly token?: string;
  /** The push token the messaging service gives; none by default. */
  readonly pushToken?: string;
  readonly push?: PushMessagingProvider;
  /**
   * Counts as true when left out, so a test of the log without bodies has to pass false.
   */
  readonly logBodies?: boolean;
}

/** The sign-in and signed-in user as the registry builds them, over the real client against the simulator. */
export function signInAgainst(sim: RunningSimulator, options: SignInOptions = {}) {
  // The build's relative addresses resolve against the page, which is the simulator here.
  vi.stubGlobal("location", { origin: sim.url });
  // Both recorders get this one list. A sign-in that stores the token first reads "token stored",
  // then "user id 42"; with a list for each, that order would be lost.
  const order: string[] = [];
  // The start token goes in through the constructor and not through `put`, so a test that begins
  // signed in still starts with an empty `order`.
  const auth = new RecordingAuthProvider(options.token ?? "", order);
  // Posting does nothing here, so tracked errors don't turn into extra requests to the simulator.
  const reports = new TrackedErrorLog({ postErrorLog: async () => {} });
  // The absolute base addresses are the relative ones given to the three API clients below with
  // the simulator's address in front. A path changed in one place has to be changed in the other,
  // or the client's list no longer fits the requests.
  const http = DioFactory.create(
    auth,
    { currentLocale: async () => "de-CH" },
    new StaticMapOptionsProvider({ get: () => ({ devicePixelRatio: 2 }) }),
    reports,
    {
      backEndBaseUrls: [`${sim.url}/mps/api/`, `${sim.url}/pp-app`, `${sim.url}/pp-users/`],
      performance: new PerformanceStandIn(),
      logRequests: true,
      logBodies: options.logBodies ?? true,
    },
  );
  // Held in a variable because it is returned as well: a test can read the raw entries beneath
  // `preferences`.
  const store = new MemoryPreferencesStore();
  const preferences = new RecordingPreferences(store, order);
  // The three default functions resolve without a value, so push calls succeed unless a test
  // passes a provider that fails.
  const push: PushMessagingProvider = options.push ?? {
    setToken: vi.fn(async () => {}),
    deleteToken: vi.fn(async () => {}),
    pushStats: vi.fn(async () => {}),
  };
  // The tile's own interactor over a store of its own, its sign-in calls recorded.
  const tile = new DriveScoreWidgetInteractorClass(async () => new MemoryPreferencesStore(), {
    // A fixed language that is independent of the "de-CH" given to the client above.
    currentLocaleLanguage: async () => "en",
  });
  // Spies without an implementation still run the real methods, so the calls are recorded and the
  // tile behaves as usual. They are set on this one object, the same one the registry hands out
  // below.
  vi.spyOn(tile, "setAuth");
  vi.spyOn(tile, "clearAuth");
  // The client, token store, preferences, push provider and tile are registered with factories
  // that return the objects built above, so the code under test and the test hold the same
  // instances. The tile is an instance of the widget domain's class but is registered under the
  // auth domain's `DriveScoreWidgetInteractor`; the two imports are different keys and can't be
  // swapped.
  const registry = new IOC([
    shared(HttpClient, "NetworkModule", () => http),
    shared(
      MobilePlatformApiClient,
      "NetworkModule",
      (c) => new MobilePlatformApiClient(c.get(HttpClient), "/mps/api/"),
    ),
    shared(UserApiClient, "NetworkModule", (c) => new UserApiClient(c.get(HttpClient), "/pp-users/")),
    shared(
      ProvisioningApiClient,
      "NetworkModule",
      (c) => new ProvisioningApiClient(c.get(HttpClient), "/pp-app"),
    ),
    shared(AuthProvider, "DataModule", () => auth),
    shared(UserPreferences, "DataModule", () => preferences),
    perLookup(CTAMapper, "DataModule", createCTAMapper),
    perLookup(LoginMapper, "DataModule", createLoginMapper),
    perLookup(MobilePlatformLoginMapper, "DataModule", createMobilePlatformLoginMapper),
    perLookup(MobilePlatformDtoUserMapper, "DataModule", createMobilePlatformDtoUserMapper),
    perLookup(DtoUserMapper, "DataModule", createDtoUserMapper),
    perLookup(AuthProvidersMapper, "DataModule", createAuthProvidersMapper),
    perLookup(LinksMapper, "DataModule", createLinksMapper),
    perLookup(LoginAuthMapper, "DataModule", createLoginAuthMapper),
    perLookup(TokenExchangesMapper, "DataModule", createTokenExchangesMapper),
    perLookup(ResourcesMapper, "DataModule", createResourcesMapper),
    perLookup(ColorsMapper, "DataModule", createColorsMapper),
    shared(MobilePlatformLoginProvider, "DataModule", createMobilePlatformLoginProvider),
    shared(LoginProvider, "DataModule", createLoginProvider),
    shared(MobilePlatformUserProvider, "DataModule", createMobilePlatformUserProvider),
    shared(UserProvider, "DataModule", createUserProvider),
    perLookup(PushMessagingProvider, "DataModule", () => push),
    shared(DriveScoreWidgetInteractor, "AppModule", () => tile),
    shared(PushMessagingConnector, "AppModule", () => ({ getToken: async () => options.pushToken })),
    shared(LoginInteractor, "DomainModule", createLoginInteractor),
    shared(UserInteractor, "DomainModule", createUserInteractor),
    shared(MobilePlatformUserInteractor, "DomainModule", createMobilePlatformUserInteractor),
    shared(MobilePlatformLoginInteractor, "DomainModule", createMobilePlatformLoginInteractor),
    shared(LocaleProvider, "DomainModule", createLocaleProvider),
    shared(SystemUrlHandler, "AppModule", createSystemUrlHandler),
    shared(ExternalLoginRouter, "LoginFlowModule", createLoginRouter),
    shared(ExternalLoginProvider, "LoginFlowModule", createExternalLoginProvider),
    shared(LoginFlow, "LoginFlowModule", createLoginFlow),
    perLookup(LoginBloc, "BlocModule", createLoginBloc),
  ]);
  // The state component isn't returned: a test looks up `LoginBloc` in `registry`, after it has
  // prepared `store` or `preferences` as it needs.
  return { registry, auth, preferences, store, order, push, tile };
}

/** Every state the component emits from now on. */
export function statesOf(bloc: LoginBloc): unknown[] {
  // The caller gets this same array while the subscription goes on filling it, so it should be
  // read once the awaited work is done. A copy taken earlier would miss later states.
  const states: unknown[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}
