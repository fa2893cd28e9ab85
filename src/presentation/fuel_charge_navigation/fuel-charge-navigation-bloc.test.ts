/*
 * Drives the navigation bloc with fake interactors and checks which screen it decides on for a
 * station. Each test builds a fixture, passes one event to its decide function and inspects the
 * resulting state together with the list of requests made. Preferences and the pending-fuelling
 * record are real code over in-memory stores, so storing and decoding are exercised as well. The
 * cases run from the stored record through charging and fuel stations on both platforms to
 * malformed ids and the time limit.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import { StationPointsModel } from "../../domain/fuel_selection/station-points-model.ts";
import {
  MobilePlatformSelectedVehicleTypeModel,
  SelectedVehicleTypeModel,
} from "../../domain/vehicle_type_selection/selected-vehicle-type-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { StationNotFoundError } from "../../errors/station-not-found-error.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../platform/log/index.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { FuellingUtils } from "../fueling_screen/utils/fuelling-utils.ts";
import { FuelChargeNavigationBloc } from "./fuel-charge-navigation-bloc.ts";
import { LoadingDataEvent } from "./fuel-charge-navigation-event.ts";
import {
  type FuelChargeNavigationState,
  InitialFuelChargeNavigationState,
  LoadingFuelChargeNavigationState,
  ShowChargingScreenState,
  ShowChargingSelectionState,
  ShowFuelSelectionState,
  ShowPendingFuelState,
} from "./fuel-charge-navigation-state.ts";

/**
 * Replaced before each test, so an entry logged by one case cannot satisfy an expectation in
 * another.
 */
let log: MemoryLogOutput;
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
afterEach(() => Log.detachAll());

const stationModel = (id: string) =>
  new StationPointsModel({
    id,
    latitude: 47.37,
    longitude: 8.54,
    productPrices: [],
    productsPoints: [],
    whitelisted: true,
    openingTimes: [],
  });

/**
 * Whatever is left out takes the untroubled path: no running charge, a known car type, a current
 * vehicle, no stored record and requests that succeed.
 */
interface Setup {
  readonly status?: ChargingStatusModel;
  readonly statusFails?: unknown;
  readonly stationFails?: unknown;
  /**
   * Without a value the default depends on the platform, diesel on provisioning and petrol on
   * mobile, which shows which interactor supplied it.
   */
  readonly carType?: string;
  readonly vehicle?: boolean;
  readonly pendingRecord?: "valid" | "broken";
  readonly preferredProduct?: string;
  /** Requests that answer only after this long. */
  readonly delayMs?: number;
  readonly timeoutMs?: number;
}

async function fixture(setup: Setup = {}) {
  const calls: string[] = [];
  // The call is noted before any delay or failure, so the list holds the requests that were
  // started, in starting order, including those that fail or answer too late.
  const answer = async <T>(call: string, value: () => T, failure?: unknown): Promise<T> => {
    calls.push(call);
    if (setup.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, setup.delayMs));
    // Let the other request of a parallel pair start first.
    await Promise.resolve();
    // Undefined means success, so a test has to inject some other value to make a request fail.
    if (failure !== undefined) throw failure;
    return value();
  };
  const store = new MemoryPreferencesStore();
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  const eventBus = new EventBus();
  if (setup.preferredProduct !== undefined) {
    await preferences.putString("pref_fuel_product_type_id", setup.preferredProduct);
  }
  if (setup.pendingRecord === "valid") {
    // Written through the same helper class that the tests decode with. The record names
    // st-bern-wankdorf, while events ask for st-zurich-hb by default.
    await FuellingUtils.storePendingFuelModel({
      providerType: "FV",
      currency: "CHF",
      eventBus,
      fuelStationName: "Nuxel Bern Wankdorf",
      paymentCardType: "VIS",
      pointId: "3",
      selectedFuelAmount: 50,
      fuelStationAddress: "Papiermühlestrasse 1",
      fuelStationCity: "Bern",
      fuelStationId: "st-bern-wankdorf",
      transactionId: "ft-1",
      preferences,
    });
  } else if (setup.pendingRecord === "broken") {
    // The JSON lacks its closing brace, so parsing it throws.
    await preferences.putString("pending_fuelling_data", '{"transaction_id": 7');
  }
  const status = setup.status ?? new ChargingStatusModel({ status: "NONE" });
  const bloc = new FuelChargeNavigationBloc({
    chargingInteractor: {
      getChargingStatus: (provisioningId, providerId) =>
        answer(`provisioning status ${provisioningId} ${providerId}`, () => status, setup.statusFails),
    },
    mobilePlatformChargingInteractor: {
      getChargingStatus: () => answer("mobile status", () => status, setup.statusFails),
      getChargingStationById: (id) =>
        answer(`mobile charging station ${id}`, () => stationModel(id), setup.stationFails),
    },
    fuelSelectionInteractor: {
      getStationById: (providerId, id) =>
        answer(`provisioning station ${providerId} ${id}`, () => stationModel(id), setup.stationFails),
      getFuellingStationById: (id) =>
        answer(`mobile fuelling station ${id}`, () => stationModel(id), setup.stationFails),
    },
    vehicleTypeSelectionInteractor: {
      getCarType: () =>
        answer(
          "provisioning car type",
          () => new SelectedVehicleTypeModel(setup.carType ?? "diesel", undefined),
        ),
    },
    mobilePlatformVehicleTypeSelectionInteractor: {
      getCarType: () =>
        answer(
          "mobile car type",
          () => new MobilePlatformSelectedVehicleTypeModel(setup.carType ?? "petrol", "u-1"),
        ),
    },
    vehicleInteractor: {
      getCurrentVehicle: () =>
        answer("current vehicle", () => (setup.vehicle === false ? undefined : { id: "p-1" })),
    },
    userPreferences: preferences,
    eventBus,
    timeoutMs: setup.timeoutMs ?? 1000,
  });
  // Subscribed before any event is added, so this list starts with the loading state of the first
  // decision.
  const states: FuelChargeNavigationState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  // Adds the event and waits for the first state that is not loading. The subscription comes
  // before the add, otherwise a quick outcome could be missed and the promise would never resolve.
  const decide = async (event: LoadingDataEvent) => {
    const outcome = new Promise<void>((resolve) => {
      const subscription = bloc.stream.subscribe((s) => {
        // Only loading is skipped. The initial state counts as an outcome, because the bloc
        // returns to it with an error when a decision fails.
        if (s instanceof LoadingFuelChargeNavigationState) return;
        subscription.unsubscribe();
        resolve();
      });
    });
    bloc.add(event);
    await outcome;
    return states.at(-1);
  };
  return { bloc, calls, states, decide, preferences };
}

/**
 * Defaults to the migrated platform, so tests reach the mobile interactors unless they pass
 * isMigrated as false.
 */
const event = (
  stationType: string,
  stationId = "st-zurich-hb",
  { isMigrated = true, shortcode = "ZH02" } = {},
) => new LoadingDataEvent(stationType, "NUXEL", stationId, shortcode, "nuxel", isMigrated);

/**
 * Throws for every state other than the initial one, so a test that expects a failure cannot pass
 * on a decision that succeeded.
 */
function errorOf(state: FuelChargeNavigationState | undefined): unknown {
  if (!(state instanceof InitialFuelChargeNavigationState)) throw new Error(`no failure: ${String(state)}`);
  return state.error;
}

describe("FuelChargeNavigationBloc", () => {
  // The stored record belongs to another station than the event, so it wins without the two having
  // to match. An empty call list proves that the record is looked up before any request starts.
  it.each(["fuel", "echarging"])("a stored fuelling wins at a %s station, asking nothing", async (type) => {
    const { decide, calls, states } = await fixture({ pendingRecord: "valid" });
    const outcome = await decide(event(type));
    expect(states[0]).toBe(LoadingFuelChargeNavigationState.instance);
    expect(outcome).toBeInstanceOf(ShowPendingFuelState);
    const record = outcome instanceof ShowPendingFuelState ? outcome.pendingFuellingData : "";
    expect(FuellingUtils.getPendingFuelModel(record).transactionId).toBe("ft-1");
    expect(calls).toEqual([]);
  });

  // An unreadable record must not block the driver: it is overwritten, the error is logged, and
  // the decision goes on to the fuel selection.
  it("a stored record that does not decode is cleared and the station opens as if none were stored", async () => {
    const { decide, preferences } = await fixture({ pendingRecord: "broken" });
    expect(await decide(event("fuel"))).toBeInstanceOf(ShowFuelSelectionState);
    expect(await preferences.getString("pending_fuelling_data")).toBe("");
    expect(log.at("error").map((l) => l.message)).toContain(
      "can't read the pending fuelling record, cleared it",
    );
  });

  // The charging screen needs both a charge in progress and the same station. The first row meets
  // both, with its status in lower case; each other row breaks one condition and falls back to the
  // selection.
  it.each<
    [string, ChargingStatusModel, string, typeof ShowChargingScreenState | typeof ShowChargingSelectionState]
  >([
    [
      "in progress here",
      new ChargingStatusModel({ status: "in_progress", stationId: "st-zurich-hb", transactionId: "ct-5" }),
      "charging screen",
      ShowChargingScreenState,
    ],
    [
      "in progress elsewhere",
      new ChargingStatusModel({ status: "IN_PROGRESS", stationId: "st-bern", transactionId: "ct-5" }),
      "selection",
      ShowChargingSelectionState,
    ],
    [
      // Station ids are compared exactly: another case names another station.
      "in progress at the id in capitals",
      new ChargingStatusModel({ status: "IN_PROGRESS", stationId: "ST-ZURICH-HB", transactionId: "ct-5" }),
      "selection",
      ShowChargingSelectionState,
    ],
    [
      "preparing here",
      new ChargingStatusModel({ status: "PREPARING", stationId: "st-zurich-hb", transactionId: "ct-5" }),
      "selection",
      ShowChargingSelectionState,
    ],
    ["no charge", new ChargingStatusModel({ status: "NONE" }), "selection", ShowChargingSelectionState],
  ])("charging station, %s: %s", async (_case, status, _where, Expected) => {
    const { decide, calls } = await fixture({ status });
    const outcome = await decide(event("echarging"));
    expect(outcome).toBeInstanceOf(Expected);
    if (outcome instanceof ShowChargingScreenState) {
      // Both values come from the running charge: its transaction id ct-5 and its station id.
      expect(outcome).toEqual(new ShowChargingScreenState("ct-5", "st-zurich-hb"));
    }
    if (outcome instanceof ShowChargingSelectionState) {
      expect(outcome.shortcode).toBe("ZH02");
      expect(outcome.stationPointsViewModel.model.id).toBe("st-zurich-hb");
    }
    // Both requests were in flight before either answered.
    expect(calls).toEqual(["mobile status", "mobile charging station st-zurich-hb"]);
  });

  // Two distinct error objects, compared by identity below, show that the cause reaches the state
  // unwrapped and that it is the one from the failing request.
  const statusDown = new Error("status 503");
  const stationGone = new Error("station 404");
  it.each<[string, Setup, Error]>([
    ["the status", { statusFails: statusDown }, statusDown],
    ["the station", { stationFails: stationGone }, stationGone],
  ])("either parallel request failing, here %s, fails the decision", async (_case, setup, expected) => {
    const { decide } = await fixture(setup);
    const failure = errorOf(await decide(event("echarging")));
    expect(failure).toBe(expected);
    expect(log.at("error").map((l) => l.message)).toContain("error when loading data event");
  });

  // Only the exact text "echarging" leads to the charging path. Capitals, a hyphen or no type at
  // all end at the fuel path, as the requested calls show.
  it.each(["fuel", "ECHARGING", "", "e-charging"])("%j is a fuel station", async (type) => {
    const { decide, calls } = await fixture({ preferredProduct: "euro_98_l" });
    const outcome = await decide(event(type, "st-bern-wankdorf"));
    expect(calls).toEqual(["mobile car type", "mobile fuelling station st-bern-wankdorf"]);
    expect(outcome).toBeInstanceOf(ShowFuelSelectionState);
    if (!(outcome instanceof ShowFuelSelectionState)) return;
    // Petrol is the mobile interactor's default in the fixture, so this value also confirms which
    // platform answered.
    expect(outcome.vehicleType).toBe("petrol");
    expect(outcome.fuelProductTypeId).toBe("euro_98_l");
    expect(outcome.stationPointsViewModel.model.id).toBe("st-bern-wankdorf");
  });

  // Car types are matched exactly: "Diesel" is as unknown as "hydrogen", and both become "empty"
  // instead of failing the decision.
  it.each([
    ["an unknown car type", "hydrogen", "empty"],
    ["no car type", "", "empty"],
    ["a car type in another case", "Diesel", "empty"],
    ["a hybrid", "electric_diesel", "electric_diesel"],
  ])("%s gives %s", async (_case, carType, expected) => {
    const { decide } = await fixture({ carType });
    const outcome = await decide(event("fuel"));
    // If another state came out, the left side is false, which matches no expected text, so the
    // test fails instead of skipping the check.
    expect(outcome instanceof ShowFuelSelectionState && outcome.vehicleType).toBe(expected);
    expect(outcome instanceof ShowFuelSelectionState && outcome.fuelProductTypeId).toBe("");
  });

  // With isMigrated false the bloc turns to the provisioning interactors, whose station and status
  // requests also take the provider id.
  describe("on the provisioning platform", () => {
    const provisioning = { isMigrated: false };

    it("reads the car type and the station with the provider", async () => {
      const { decide, calls } = await fixture({ carType: "diesel" });
      const outcome = await decide(event("fuel", "st-1", provisioning));
      expect(calls).toEqual(["provisioning car type", "provisioning station NUXEL st-1"]);
      expect(outcome instanceof ShowFuelSelectionState && outcome.vehicleType).toBe("diesel");
    });

    it("asks the status for the current vehicle, beside the station", async () => {
      const { decide, calls } = await fixture();
      expect(await decide(event("echarging", "st-1", provisioning))).toBeInstanceOf(
        ShowChargingSelectionState,
      );
      // The status needs the vehicle's id, here p-1, so it can start only after the vehicle has
      // answered. The station does not wait for that and therefore stands before the status in the
      // list.
      expect(calls).toEqual([
        "current vehicle",
        "provisioning station NUXEL st-1",
        "provisioning status p-1 NUXEL",
      ]);
    });

    // The station request would succeed here; the missing vehicle alone fails the decision.
    it("fails a charging station without a vehicle", async () => {
      const { decide } = await fixture({ vehicle: false });
      expect(errorOf(await decide(event("echarging", "st-1", provisioning)))).toBe(AppErrors.vehicleNotFound);
    });
  });

  it.each(["st-1\r\nX-Injected: 1", "st\u00001", "st\u007f"])(
    "a station id with a control character (%j) fails before any request",
    async (stationId) => {
      // A valid record is stored on purpose. Since the outcome is still the error and not the
      // pending fuelling, the id check must run before the record is looked up.
      const { decide, calls } = await fixture({ pendingRecord: "valid" });
      expect(errorOf(await decide(event("fuel", stationId)))).toBeInstanceOf(StationNotFoundError);
      expect(calls).toEqual([]);
    },
  );

  // The event is for the migrated platform, whose requests do not take a provider id. The id is
  // checked all the same.
  it("a provider id with a line break fails the same way", async () => {
    const { decide, calls } = await fixture();
    const bad = new LoadingDataEvent("echarging", "NUXEL\n", "st-1", "", "nuxel", true);
    expect(errorOf(await decide(bad))).toBeInstanceOf(StationNotFoundError);
    expect(calls).toEqual([]);
  });

  it("a decision past its limit fails with the network error, and its late answer adds nothing", async () => {
    // Each answer takes 40 ms against a limit of 20 ms, so the limit strikes while the requests
    // are still under way.
    const { decide, states, calls } = await fixture({ delayMs: 40, timeoutMs: 20 });
    expect(errorOf(await decide(event("echarging")))).toBe(AppErrors.generalErrorNetwork);
    expect(calls.length).toBeGreaterThan(0);
    // Waiting another 80 ms lets the late answers arrive. The states then still number two,
    // loading and the failure, and no warning has been logged.
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(states).toHaveLength(2);
    expect(log.at("warning")).toEqual([]);
  });
});
