import { distinctUntilChanged, firstValueFrom } from "rxjs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { putFault, recordedRequests } from "../../data/network/http-client.fixture.ts";
import { VehicleMapper } from "../../data/vehicle/vehicle-mapper.ts";
import { VehicleStorage } from "../../data/vehicle/vehicle-storage.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { AuthModel } from "../../domain/auth/auth-model.ts";
import { AuthProvider } from "../../domain/auth/auth-provider.ts";
import { DriveScoreWidgetInteractor } from "../../domain/auth/drive-score-widget-interactor.ts";
import { MobilePlatformAuthInteractor } from "../../domain/auth/mobile-platform-auth-interactor.ts";
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { CapabilitiesProvider } from "../../domain/capabilities/capabilities-provider.ts";
import { CapabilitiesStateHolderProvider } from "../../domain/capabilities/capabilities-state-holder-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import { MobilePlatformUserProfileInteractor } from "../../domain/user_profile/mobile-platform-user-profile-interactor.ts";
import { MobilePlatformUserProfileProvider } from "../../domain/user_profile/mobile-platform-user-profile-provider.ts";
import { VehicleProvider } from "../../domain/vehicle/vehicle-provider.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import type { Token } from "../../platform/container/index.ts";
import { Log } from "../../platform/log/index.ts";
import { AuthBloc } from "../../presentation/auth/auth-bloc.ts";
import { FetchAuthEvent, MobilePlatformFetchLoginData } from "../../presentation/auth/auth-event.ts";
import type { AuthState } from "../../presentation/auth/auth-state.ts";
import { AuthorizedAuthUiModel, UnauthorizedAuthUiModel } from "../../presentation/auth/auth-ui-model.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { type SignInOptions, signInAgainst } from "../../presentation/login/sign-in.fixture.ts";
import { createMobilePlatformUserProfileProvider } from "../data/user-profile.ts";
import { createVehicleMapper, createVehicleProvider, createVehicleStorage } from "../data/vehicle.ts";
import { createAuthInteractor, createMobilePlatformAuthInteractor } from "../domain/auth.ts";
import {
  createCapabilitiesInteractor,
  createCapabilitiesStateHolderProvider,
} from "../domain/capabilities.ts";
import { createOnboardingInteractor } from "../domain/onboarding.ts";
import { createMobilePlatformUserProfileInteractor } from "../domain/user-profile.ts";
import { createVehicleInteractor } from "../domain/vehicle.ts";
import { createAuthBloc } from "./auth.ts";

const sim = simulatorForSuite();
afterEach(() => {
  vi.unstubAllGlobals();
  Log.detachAll();
});

/** The sign-in services over the simulator, and the auth state's own rows built by their factories. */
function authAgainst(options: SignInOptions = {}) {
  const signIn = signInAgainst(sim, options);
  const from =
    <T>(type: Token<T>) =>
    () =>
      signIn.registry.getDependency(type);
  const registry = new IOC([
    shared(MobilePlatformApiClient, "NetworkModule", from(MobilePlatformApiClient)),
    // The token store drops a value equal to the one before, as the app's store does.
    shared(AuthProvider, "DataModule", () => ({
      get: () => signIn.auth.get().pipe(distinctUntilChanged((a, b) => a.equals(b))),
      put: (model: AuthModel) => signIn.auth.put(model),
      delete: () => signIn.auth.delete(),
    })),
    shared(UserPreferences, "DataModule", from(UserPreferences)),
    perLookup(CapabilitiesProvider, "DataModule", () => ({})),
    shared(MobilePlatformUserProfileProvider, "DataModule", createMobilePlatformUserProfileProvider),
    shared(DriveScoreWidgetInteractor, "AppModule", from(DriveScoreWidgetInteractor)),
    shared(LocaleProvider, "DomainModule", () => new LocaleProvider(async () => "fr-CH")),
    shared(UserInteractor, "DomainModule", from(UserInteractor)),
    shared(MobilePlatformUserInteractor, "DomainModule", from(MobilePlatformUserInteractor)),
    shared(ProvisioningApiClient, "NetworkModule", from(ProvisioningApiClient)),
    perLookup(VehicleMapper, "DataModule", createVehicleMapper),
    shared(VehicleStorage, "DataModule", createVehicleStorage),
    shared(VehicleProvider, "DataModule", createVehicleProvider),
    shared(VehicleInteractor, "DomainModule", createVehicleInteractor),
    shared(CapabilitiesStateHolderProvider, "DomainModule", createCapabilitiesStateHolderProvider),
    shared(CapabilitiesInteractor, "DomainModule", createCapabilitiesInteractor),
    shared(AuthInteractor, "DomainModule", createAuthInteractor),
    shared(MobilePlatformAuthInteractor, "DomainModule", createMobilePlatformAuthInteractor),
    shared(MobilePlatformUserProfileInteractor, "DomainModule", createMobilePlatformUserProfileInteractor),
    shared(MobilePlatformLoginInteractor, "DomainModule", from(MobilePlatformLoginInteractor)),
    shared(LoginInteractor, "DomainModule", from(LoginInteractor)),
    perLookup(OnboardingInteractor, "DomainModule", createOnboardingInteractor),
    perLookup(AuthBloc, "BlocModule", createAuthBloc),
  ]);
  return { ...signIn, registry };
}

/** The first settled state from now on. */
function settled(bloc: AuthBloc): Promise<AuthState> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      if (state.loading !== "none") return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

const profilePath = "/mps/api/v1/user/profile";

describe("the auth state component from the registry, against the simulator", () => {
  it("is a new component per lookup, and building it sends nothing", async () => {
    const { registry } = authAgainst();
    const [a, b] = [registry.getDependency(AuthBloc), registry.getDependency(AuthBloc)];
    expect(a).not.toBe(b);
    expect(await recordedRequests(sim)).toEqual([]);
    await Promise.all([a.close(), b.close()]);
  });

  it("signs the stored demo token in and sends the device locale to the profile", async () => {
    const account = sim.state.accounts[0]!;
    const { registry } = authAgainst({ token: account.token });
    const bloc = registry.getDependency(AuthBloc);
    const end = settled(bloc);
    bloc.add(new FetchAuthEvent(true, false, "nuxel"));
    const state = await end;
    expect(state.auth).toBeInstanceOf(AuthorizedAuthUiModel);
    expect(state.auth).toMatchObject({ id: account.userId });
    // The locale goes after the sign-in, through code loaded lazily: seconds on a loaded machine.
    await vi.waitFor(async () => expect(await recordedRequests(sim, profilePath)).toHaveLength(1), {
      timeout: 10_000,
    });
    const [patch] = await recordedRequests(sim, profilePath);
    expect(JSON.parse(patch?.body ?? "")).toEqual({ locale: "fr-CH" });
    expect(sim.state.accounts[0]!.locale).toBe("fr-CH");
    await bloc.close();
  });

  it("ends an unreachable back end signed out with the network error, and keeps the token", async () => {
    const account = sim.state.accounts[0]!;
    const { registry, auth } = authAgainst({ token: account.token });
    await putFault(sim, { path: "/mps/api/v1/user/authenticated", drop: true });
    const bloc = registry.getDependency(AuthBloc);
    const end = settled(bloc);
    bloc.add(new FetchAuthEvent(true, false, "nuxel"));
    const state = await end;
    expect(state.auth).toBe(UnauthorizedAuthUiModel.instance);
    expect(state.error).toBeInstanceOf(HttpFailure);
    expect(state.error).toMatchObject({ kind: "connectionError" });
    expect((await firstValueFrom(auth.get())).token).toBe(account.token);
    await bloc.close();
  });

  it("ends a native sign-in of an already stored token in the signed-in state", async () => {
    const account = sim.state.accounts[0]!;
    const { registry } = authAgainst({ token: account.token });
    const bloc = registry.getDependency(AuthBloc);
    const first = settled(bloc);
    bloc.add(new FetchAuthEvent(true, false, "nuxel"));
    await first;
    const authorize = vi.spyOn(registry.getDependency(MobilePlatformAuthInteractor), "authorize");
    const end = settled(bloc);
    bloc.add(new MobilePlatformFetchLoginData(account.userId, account.token));
    const state = await end;
    // The token did not change, so the stream brought no new authorisation: the earlier one ended it.
    expect(authorize).not.toHaveBeenCalled();
    expect(state.auth).toBeInstanceOf(AuthorizedAuthUiModel);
    expect(state.error).toBeUndefined();
    await bloc.close();
  });
});
