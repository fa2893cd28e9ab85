import { act, cleanup, screen } from "@testing-library/react";
import { NEVER } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { BlocProvider, useProvidedBloc } from "../../platform/bloc/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { CapabilitiesBloc } from "../capabilities/capabilities-bloc.ts";
import { FetchCapabilitiesEvent } from "../capabilities/capabilities-event.ts";
import type { HomeScreenProps } from "../home/home-screen.tsx";
import { LogoutBloc } from "../logout/logout-bloc.ts";
import { DoMobilePlatformLogoutEvent } from "../logout/logout-event.ts";
import { signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { POIsBloc } from "../pois/pois-bloc.ts";
import { VehicleBloc } from "../vehicle/vehicle-bloc.ts";
import { FakeAuthBloc } from "./auth-bloc.fixture.ts";
import { HomeScreenWrapper, isFreeSubscription } from "./home-screen-wrapper.tsx";
import { rootNavigatorKey } from "./root-navigator-key.ts";

vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("./auth-bloc.fixture.ts")).FakeAuthBloc,
}));
// A screen below the wrapper that reads the vehicle component, as the my-car screen will.
const readsVehicle = { on: false };
/**
 * Reading the provided bloc is what causes it to be made, so rendering this component is the
 * difference between no factory call and one.
 */
function VehicleReader() {
  const bloc = useProvidedBloc(VehicleBloc);
  return <span data-testid="VehicleReader">{String(bloc instanceof VehicleBloc)}</span>;
}

vi.mock("../home/home-screen.tsx", () => ({
  HomeScreen: ({ navigatorKey, startPosition, isNavigateMoreMenu, isFreeSubscription }: HomeScreenProps) => (
    <>
      <p data-testid="HomeScreen" data-root-key={String(navigatorKey === rootNavigatorKey)}>
        {startPosition?.latitude},{startPosition?.longitude} more={String(isNavigateMoreMenu)} free=
        {String(isFreeSubscription)}
      </p>
      {readsVehicle.on && <VehicleReader />}
    </>
  ),
}));

const observer = blocObserverPerTest();

async function mountWrapper(isNavigateMoreMenu?: boolean) {
  // A stream that neither emits nor completes keeps the vehicle bloc idle, so no vehicle data
  // arrives during a test.
  const never = () => NEVER;
  const makeVehicleBloc = vi.fn(
    () => new VehicleBloc({ syncCurrentVehicle: never }, { get: never }, { getUserPosition: vi.fn() }),
  );
  const noPOIs = { getPOIs: async () => [] };
  const capabilities = capabilitiesFixture({ userId: "tovil-7" });
  const makePOIsBloc = vi.fn((preferences: UserPreferences) => new POIsBloc(preferences, noPOIs, noPOIs));
  // Registered per lookup, so a bloc is built from these factories when it is asked for, not when
  // the fixture is set up.
  const fixture = await signInFixture(({ preferences }) => [
    perLookup(CapabilitiesBloc, "BlocModule", () => new CapabilitiesBloc(capabilities.interactor)),
    perLookup(VehicleBloc, "BlocModule", makeVehicleBloc),
    perLookup(POIsBloc, "BlocModule", () => makePOIsBloc(preferences)),
    shared(EventBus, "AppModule", () => new EventBus()),
  ]);
  const authBloc = new FakeAuthBloc();
  const logout = vi.fn(async () => {});
  // Both sign-out dependencies share one stub that resolves, so the sign-out succeeds whichever of
  // them the bloc calls.
  const logoutBloc = new LogoutBloc({ logout }, { logout }, { updateFuelType: async () => {} });
  const view = mountNavigator(
    <BlocProvider bloc={authBloc}>
      <BlocProvider bloc={logoutBloc}>
        <HomeScreenWrapper position={new LocationModel(46.2, 6.1)} isNavigateMoreMenu={isNavigateMoreMenu} />
      </BlocProvider>
    </BlocProvider>,
    fixture.wrap,
  );
  return { view, authBloc, logoutBloc, makeVehicleBloc, makePOIsBloc };
}

describe("isFreeSubscription", () => {
  // A pending subscription counts as free, so only the premium row expects false.
  it.each([
    ["free", true],
    ["pending", true],
    ["premium", false],
  ] as const)("is %s → %s", (subscription, free) => {
    expect(isFreeSubscription(new CapabilitiesModel(subscription))).toBe(free);
  });
});

describe("HomeScreenWrapper", () => {
  it.each([
    [undefined, "more=false"],
    [true, "more=true"],
  ])(
    "fetches the capabilities once and shows the home screen on the app's navigator key (More %s)",
    async (more, shown) => {
      const { makeVehicleBloc, makePOIsBloc } = await mountWrapper(more);
      const home = await screen.findByTestId("HomeScreen");
      // This build's capabilities are always the free offer.
      expect(home.textContent).toBe(`46.2,6.1 ${shown} free=true`);
      expect(home.dataset.rootKey).toBe("true");
      expect(rootNavigatorKey.currentState).toBeDefined();
      // The observer also sees events of other kinds, so they are filtered by class first;
      // comparing with a one-element list then proves both the single fetch and its argument.
      expect(observer().events.filter((event) => event instanceof FetchCapabilitiesEvent)).toEqual([
        new FetchCapabilitiesEvent(true),
      ]);
      // Nothing below asks for them yet.
      expect(makeVehicleBloc).not.toHaveBeenCalled();
      expect(makePOIsBloc).not.toHaveBeenCalled();
    },
  );

  it("signs the user out of the gate once the sign-out has ended well", async () => {
    const { authBloc, logoutBloc } = await mountWrapper();
    await screen.findByTestId("HomeScreen");
    await act(async () => logoutBloc.add(DoMobilePlatformLogoutEvent.instance));
    // The sign-out runs through promises. A zero timer fires after the microtasks already queued,
    // which gives the result time to reach the auth bloc before its events are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The default argument leaves acknowledgesDeletion false, so an ordinary sign-out must not be
    // reported as a confirmed account deletion.
    expect(authBloc.events).toEqual([new SignOutAuthEvent()]);
  });

  it("provides the vehicle component under its row's name: made once for the screen that reads it, closed with the home", async () => {
    readsVehicle.on = true;
    try {
      const { makeVehicleBloc } = await mountWrapper();
      expect((await screen.findByTestId("VehicleReader")).textContent).toBe("true");
      expect(makeVehicleBloc).toHaveBeenCalledTimes(1);
      // The spy keeps what the factory returned, which gives the test the very instance the
      // wrapper provided.
      const made = makeVehicleBloc.mock.results[0]?.value as VehicleBloc;
      // Unmounts the tree before the test ends, so that the closing of the bloc can be checked
      // here.
      cleanup();
      expect(made.isClosed).toBe(true);
    } finally {
      // The flag is shared by the whole module; left on after a failure, it would make later tests
      // build a vehicle bloc.
      readsVehicle.on = false;
    }
  });
});
