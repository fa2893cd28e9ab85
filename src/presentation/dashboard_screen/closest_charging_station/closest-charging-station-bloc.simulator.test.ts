/*
 * Runs the closest-station component through its real interactor, provider and API clients against
 * a simulator, so that a test covers the whole way from the event to the HTTP request and back to
 * the state. `setUp` wires this chain around an in-memory preferences store, and `fetched` sends
 * an event and waits for the list. The tests then compare the emitted stations with the requests
 * that the simulator recorded, or inject a fault and check that the earlier list survives.
 */
import { filter, firstValueFrom, timeout } from "rxjs";
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { ClosestChargingStationsMapper } from "../../../data/closest_charging_station/closest-charging-stations-mapper.ts";
import type { NetworkFuelSelectionMappers } from "../../../data/fuel_selection/network-fuel-selection-provider.ts";
import { NetworkFuelSelectionProvider } from "../../../data/fuel_selection/network-fuel-selection-provider.ts";
import { FuelApiClient } from "../../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../../data/network/api/mobile-platform-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { DefaultFuelSelectionInteractor } from "../../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import type { TransactionStartGuard } from "../../../domain/transactions/transaction-start-guard.ts";
import { blocObserverPerTest } from "../../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../../platform/log/log.ts";
import { MemoryLogOutput } from "../../../platform/log/memory-log-output.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import { ClosestChargingStationBloc } from "./closest-charging-station-bloc.ts";
import {
  FetchClosestChargingStationsEvent,
  FetchMobilePlatformClosestChargingStationsEvent,
} from "./closest-charging-station-event.ts";
import { ShowClosestChargingStationsState } from "./closest-charging-station-state.ts";

const sim = simulatorForSuite();
blocObserverPerTest();

const mobilePath = "/mps/api/v1/charging/pois/closest";
const zurich: LatLng = { lat: 47.3769, lng: 8.5417 };

function setUp() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const store = new MemoryPreferencesStore();
  // The assertions hold only while the simulator's first account has at least one provisioning;
  // its id must turn up in the fuel service's path below.
  const provisioningId = sim.state.accounts[0]!.provisionings![0]!.id;
  // Only the closest-station mapper is used here.
  const mappers = { closestStations: new ClosestChargingStationsMapper() } as NetworkFuelSelectionMappers;
  const provider = new NetworkFuelSelectionProvider(
    new FuelApiClient(http, `${sim.url}/pp-fuel`),
    new MobilePlatformApiClient(http, mobilePlatform),
    mappers,
  );
  // The empty guard is enough as long as the closest-station reads don't call it. The store is the
  // one handed to the tests, so filters they write there reach the query.
  const interactor = new DefaultFuelSelectionInteractor(
    provider,
    { getCurrentVehicle: async () => ({ id: provisioningId }) },
    {} as TransactionStartGuard,
    "NUXEL",
    { getInstance: async () => store },
  );
  const bloc = new ClosestChargingStationBloc(interactor);
  // Resolves with the first list emitted after the call and rejects after 5 s, so a missing state
  // fails the test with a clear cause.
  const shown = () =>
    firstValueFrom(
      bloc.stream.pipe(
        filter((s): s is ShowClosestChargingStationsState => s instanceof ShowClosestChargingStationsState),
        timeout(5000),
      ),
    );
  const fetched = (mobile = true) => {
    // Subscribes before the event is added, so that a quickly emitted list can't be missed.
    const next = shown();
    bloc.add(
      mobile
        ? new FetchMobilePlatformClosestChargingStationsEvent(zurich, false)
        : new FetchClosestChargingStationsEvent(zurich, false),
    );
    return next;
  };
  return { bloc, store, fetched, provisioningId };
}

/**
 * The ids in emitted order, because the tests check which station comes first.
 */
const ids = (state: ShowClosestChargingStationsState) => state.stations.map((s) => s.model.id);

describe("the closest charging stations against the simulator", () => {
  it.each([
    ["nothing stored", {}, "?latitude=47.3769&longitude=8.5417&max_stations=5"],
    [
      "every filter stored",
      {
        available: true,
        yelbor_station: false,
        kivo_station: false,
        charging_power: "50",
        connector_type: ["ccs", "type_two"],
      },
      "?latitude=47.3769&longitude=8.5417&max_stations=5&available=true&yelbor_station=false" +
        "&kivo_station=false&min_charging_power=50&connector_type=ccs%2Ctype_two",
    ],
  ])(
    "with %s asks for five stations nearest first, with the stored filters",
    async (_case, stored, query) => {
      const { store, fetched } = setUp();
      // Picks the setter by the value's type, as the store keeps booleans, string lists and
      // strings apart. The power "50" is stored as a string and comes out as
      // `min_charging_power=50`; the two connector types are joined with a comma, encoded as
      // `%2C`.
      for (const [key, value] of Object.entries(stored)) {
        if (typeof value === "boolean") await store.setBool(key, value);
        else if (Array.isArray(value)) await store.setStringList(key, value);
        else await store.setString(key, value);
      }
      const state = await fetched();
      expect(state.stations.length).toBeGreaterThan(0);
      expect(state.stations.length).toBeLessThanOrEqual(5);
      const distances = state.stations.map((s) => s.model.distance);
      // Sorts a copy, because `sort` works in place and would otherwise reorder the very array
      // under test, making the comparison always succeed.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      expect(ids(state)[0]).toBe("st-zurich-hb");
      // Comparing whole lists also proves that exactly one request was recorded for this path.
      expect((await recordedRequests(sim, mobilePath)).map((r) => r.query)).toEqual([query]);
      // The query fills in no missing minimum power.
      if (Object.keys(stored).length === 0) expect(await store.getString("charging_power")).toBeUndefined();
    },
  );

  it("asks the fuel service for the current vehicle with the station network's headers", async () => {
    const { fetched, provisioningId } = setUp();
    // Passing `false` picks the event that goes through the fuel service instead of the mobile
    // platform.
    expect(ids(await fetched(false))[0]).toBe("st-zurich-hb");
    const [request] = await recordedRequests(
      sim,
      `/pp-fuel/v1/provisionings/${provisioningId}/stations/closest`,
    );
    // This road sends the position alone: no station limit and no filters, unlike the mobile
    // platform's query.
    expect(request?.query).toBe("?latitude=47.3769&longitude=8.5417");
    // `toMatchObject` checks these two headers and ignores whatever else the client sends.
    expect(request?.headers).toMatchObject({ "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" });
  });

  // The faults break different stages: the last one is a well-formed answer with status 200 whose
  // element lacks its distance, so the failure comes from reading the content and not from the
  // transport.
  it.each([
    ["a 500", { status: 500 }],
    ["a malformed body", { malformed: true }],
    ["a dropped connection", { drop: true }],
    ["an element without its distance", { status: 200, body: '[{"id": "x"}]' }],
  ])("after %s keeps the previous list and logs one error", async (_case, fault) => {
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    try {
      const { bloc, fetched } = setUp();
      // A successful fetch has to come before the fault, or there would be no list to keep.
      const before = await fetched();
      await putFault(sim, { path: mobilePath, ...fault });
      // Added directly and not through `fetched`, which would wait for a new list that never comes
      // and reject after 5 s.
      bloc.add(new FetchMobilePlatformClosestChargingStationsEvent(zurich, true));
      // The log line is the sign that the failed fetch has been handled; checking the state
      // earlier would prove nothing.
      await expect.poll(() => log.lines.length, { timeout: 5000 }).toBe(1);
      expect(log.lines[0]?.message).toBe("fetch closest charging stations error");
      // Compares by identity, so emitting an equal but new state would fail as well.
      expect(bloc.state).toBe(before);
    } finally {
      // Runs even when an expectation fails, so this output doesn't collect the errors of the next
      // case.
      Log.detach(log);
    }
  });
});
