/*
 * Checks that the payment banner's state component can be built from the app's full registration
 * table once the payments feature is loaded, and that it then works against the simulator. The
 * helper copies the table and replaces the HTTP client and three user-related collaborators. The
 * test first expects the lookup to fail, then loads the feature, builds a new registry and sends
 * the component one event for each back end.
 */
import { firstValueFrom, of, take, toArray } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { networkAgainst } from "../../data/network/http-client.fixture.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import type { Registration } from "../../injector/registration.ts";
import { tokenName } from "../../platform/container/index.ts";
import { PaymentBannerBloc } from "../../presentation/dashboard_screen/payment_banner/payment-banner-bloc.ts";
import {
  GetMobilePlatformPaymentBannerEvent,
  GetPaymentBannerEvent,
} from "../../presentation/dashboard_screen/payment_banner/payment-banner-event.ts";
import {
  ErrorPaymentBannerState,
  LoadingPaymentBannerState,
  SuccessPaymentBannerState,
} from "../../presentation/dashboard_screen/payment_banner/payment-banner-state.ts";
import { paymentsFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

const sim = simulatorForSuite();

/** The app's registry, with the network against the simulator and the signed-in user's collaborators in memory. */
function registry(): IOC {
  vi.stubGlobal("location", { origin: sim.url });
  const { http } = networkAgainst(sim);
  // Keyed by token name, so a row is replaced when its type's name is listed and otherwise keeps
  // its own build function through the fallback below.
  const standIns: Record<string, Registration["build"]> = {
    [tokenName(HttpClient)]: () => http,
    [tokenName(AuthInteractor)]: () => ({ get: () => of(new AuthModel(sim.state.accounts[0]!.token)) }),
    // Answering undefined stands for a user without a current vehicle, which is what drives the
    // last part of the test into its error state.
    [tokenName(VehicleInteractor)]: () => ({ getCurrentVehicle: async () => undefined }),
    [tokenName(UserPreferences)]: () => ({ getBool: async () => true }),
  };
  return new IOC(
    registrationTable.map((row) => ({ ...row, build: standIns[tokenName(row.type)] ?? row.build })),
  );
}

describe("the payments feature", () => {
  it("builds the banner's state component from the app's registry once loaded", async () => {
    // Has to run before load() in this file, since loading is what makes the lookup succeed.
    expect(() => registry().getDependency(PaymentBannerBloc)).toThrow(FeatureNotLoadedError);
    await paymentsFeature.load();
    const ioc = registry();
    const bloc = ioc.getDependency(PaymentBannerBloc);
    // Two lookups give two components, so each user of the banner has its own stream and state.
    expect(ioc.getDependency(PaymentBannerBloc)).not.toBe(bloc);

    // Subscribed before the event is added, since firstValueFrom subscribes at once; states
    // emitted earlier could be missed otherwise. take(2) with toArray resolves to one array of the
    // first two states, here loading and then success.
    const mobilePlatform = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
    bloc.add(GetMobilePlatformPaymentBannerEvent.instance);
    expect(await mobilePlatform).toEqual([
      LoadingPaymentBannerState.instance,
      new SuccessPaymentBannerState(false, true),
    ]);

    // This build's vehicle stand-in answers "no vehicle": the provisioning road ends before any request.
    const provisioning = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
    bloc.add(new GetPaymentBannerEvent("AMX,ECA,VIS,TWI"));
    // The first of the two states is skipped; the second must be the error.
    const [, failed] = await provisioning;
    expect(failed).toBeInstanceOf(ErrorPaymentBannerState);
  });
});
