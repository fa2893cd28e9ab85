/*
 * Checks the sign-out component against a real vehicle attributes interactor and hand-made logout
 * functions. Each test builds its own fixture, adds an event through `run`, which waits for the
 * end of that sign-out, and then compares the logout steps, the emitted states and whether the
 * stored fuel type survived. The fuel type shows which road was taken, as only the provisioning
 * road tries to clear it. A shared in-memory log catches the warning that this road writes when
 * there is no vehicle.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { FakeVehicleInteractor } from "../../domain/capabilities/capabilities.fixture.ts";
import { defaultVehicleAttributesInteractor } from "../../domain/vehicle_attributes/default-vehicle-attributes-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { LogoutBloc } from "./logout-bloc.ts";
import { DoLogoutEvent, DoMobilePlatformLogoutEvent, type LogoutEvent } from "./logout-event.ts";
import {
  ErrorLogoutState,
  InitialLogoutState,
  LoadingLogoutState,
  type LogoutState,
  SuccessLogoutState,
} from "./logout-state.ts";

/**
 * Attached anew before each test and detached after it, so a test sees only the lines it caused
 * itself.
 */
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => Log.detachAll());

/**
 * One shared instance, so that the tests can check by identity that the error state carries the
 * very error thrown.
 */
const clearingFailed = new Error("the token store is locked");

interface Setup {
  readonly vehicleId?: string;
  readonly logoutFails?: boolean;
}

/** The component over interactors that write their steps into `steps`, with a kept fuel type of "v-1". */
async function fixture({ vehicleId, logoutFails = false }: Setup) {
  const steps: string[] = [];
  const store = new MemoryPreferencesStore();
  await store.setString("v-1_car_fuel_type", "diesel");
  // The name is noted before the throw, so a failing logout still leaves its step in the list.
  const logout = (name: string) => async () => {
    steps.push(name);
    if (logoutFails) throw clearingFailed;
  };
  const bloc = new LogoutBloc(
    { logout: logout("provisioning logout") },
    { logout: logout("mobile-platform logout") },
    defaultVehicleAttributesInteractor(
      // The sign-out never loads the vehicle attributes' feature.
      { module: undefined, load: () => Promise.reject(new Error("the vehicle attributes were loaded")) },
      () => {
        throw new Error("the vehicle attributes were loaded");
      },
      new FakeVehicleInteractor(vehicleId === undefined ? undefined : { id: vehicleId }),
      new StoreUserPreferences(store, new MemorySecureStorage()),
    ),
  );
  const states: LogoutState[] = [];
  // Subscribed after construction and before any event; the recorded list begins with the loading
  // state, not with the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  const run = async (event: LogoutEvent) => {
    // The subscription has to stand before the event is added, or an early end could be missed and
    // `run` would wait forever. The loading state is passed over, and the first state after it,
    // success or error, ends the wait.
    const settled = new Promise<void>((resolve) => {
      const subscription = bloc.stream.subscribe((state) => {
        if (state instanceof LoadingLogoutState) return;
        subscription.unsubscribe();
        resolve();
      });
    });
    bloc.add(event);
    await settled;
  };
  // The key belongs to vehicle "v-1", so a run without a current vehicle leaves it in place.
  const fuelTypeKept = async () => (await store.getString("v-1_car_fuel_type")) !== undefined;
  return { bloc, states, steps, run, fuelTypeKept };
}

describe("LogoutBloc", () => {
  it("starts in the initial state", async () => {
    expect((await fixture({})).bloc.state).toBe(InitialLogoutState.instance);
  });

  // Columns: name, event, setup, expected logout steps, whether the fuel type is still kept, and
  // the last state. In the last row the fuel type is gone although the logout fails, because the
  // component clears it before it calls the logout.
  it.each<[string, LogoutEvent, Setup, string[], boolean, LogoutState]>([
    [
      "mobile platform",
      DoMobilePlatformLogoutEvent.instance,
      {},
      ["mobile-platform logout"],
      true,
      SuccessLogoutState.instance,
    ],
    [
      "mobile platform, clearing fails",
      DoMobilePlatformLogoutEvent.instance,
      { logoutFails: true },
      ["mobile-platform logout"],
      true,
      new ErrorLogoutState(clearingFailed),
    ],
    [
      "provisioning platform with a vehicle",
      new DoLogoutEvent(false),
      { vehicleId: "v-1" },
      ["provisioning logout"],
      false,
      SuccessLogoutState.instance,
    ],
    [
      "provisioning platform without a vehicle",
      new DoLogoutEvent(false),
      {},
      ["provisioning logout"],
      true,
      SuccessLogoutState.instance,
    ],
    [
      "provisioning platform, clearing fails",
      new DoLogoutEvent(false),
      { vehicleId: "v-1", logoutFails: true },
      ["provisioning logout"],
      false,
      new ErrorLogoutState(clearingFailed),
    ],
  ])("%s", async (_case, event, setup, steps, fuelTypeKept, last) => {
    const f = await fixture(setup);
    await f.run(event);
    expect(f.steps).toEqual(steps);
    expect(await f.fuelTypeKept()).toBe(fuelTypeKept);
    // Exactly two states for one sign-out: loading, then its result. A failed clearing of the fuel
    // type must add no state of its own.
    expect(f.states).toHaveLength(2);
    expect(f.states[0]).toBe(LoadingLogoutState.instance);
    expect(f.states[1]).toBeInstanceOf(last.constructor);
    // `toBeInstanceOf` looks only at the class, so the carried error is compared separately.
    if (last instanceof ErrorLogoutState) expect((f.states[1] as ErrorLogoutState).error).toBe(last.error);
  });

  it("logs the missing vehicle of the provisioning road instead of failing the sign-out", async () => {
    const f = await fixture({});
    await f.run(new DoLogoutEvent(false));
    // The missing vehicle ends as one warning, since the component catches that error around the
    // fuel type alone and then goes on to the logout.
    expect(log.at("warning").map((line) => line.error)).toEqual([AppErrors.vehicleNotFound]);
  });

  it("signs out again from its last state", async () => {
    const f = await fixture({ logoutFails: true });
    await f.run(DoMobilePlatformLogoutEvent.instance);
    await f.run(DoMobilePlatformLogoutEvent.instance);
    // The second run begins in the error state left by the first and must pass through loading
    // again.
    expect(f.states.map((s) => s.constructor.name)).toEqual([
      "LoadingLogoutState",
      "ErrorLogoutState",
      "LoadingLogoutState",
      "ErrorLogoutState",
    ]);
    expect(f.steps).toHaveLength(2);
  });
});
