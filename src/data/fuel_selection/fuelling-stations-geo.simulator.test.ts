/*
 * Checks the station positions offered to the place search, from the interactor through the
 * provider and mappers to the simulator. One test reads the simulator's own stations. The others
 * put a fault on the station path first, to feed in chosen coordinates or broken answers, and then
 * look at the points or the error that comes out.
 */
import { describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { DefaultFuelSelectionInteractor } from "../../domain/fuel_selection/default-fuel-selection-interactor.ts";
import { TransactionStartGuard } from "../../domain/transactions/transaction-start-guard.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ClosestChargingStationsMapper } from "../closest_charging_station/closest-charging-stations-mapper.ts";
import { OperatorMapper } from "../fueling/operator-mapper.ts";
import { PriceMapper } from "../fueling/price-mapper.ts";
import { MobilePlatformTransactionMapper, TransactionMapper } from "../fueling/transaction-mapper.ts";
import { TransactionStatusMapper } from "../fueling/transaction-status-mapper.ts";
import { FuelApiClient } from "../network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putFault } from "../network/http-client.fixture.ts";
import { FuelStationsMapper } from "./fuel-stations-mapper.ts";
import { FuelTypeRestrictionsMapper } from "./fuel-type-restrictions-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "./mobile-platform-stations-points-mapper.ts";
import { NetworkFuelSelectionProvider } from "./network-fuel-selection-provider.ts";
import { StationsPointsMapper } from "./stations-points-mapper.ts";

const sim = simulatorForSuite();
/**
 * The station list's path on the mobile platform. A fault has to be put on exactly this path to be
 * hit.
 */
const path = "/mps/api/v1/fuelling/station";

/**
 * Wires the real provider with its full set of mappers, though only the station list is read here.
 * The collaborators for vehicles, preferences and transaction starts are stubs.
 */
function interactor() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const provider = new NetworkFuelSelectionProvider(
    new FuelApiClient(http, `${sim.url}/pp-fuel`),
    new MobilePlatformApiClient(http, mobilePlatform),
    {
      fuelStations: new FuelStationsMapper(),
      stationsPoints: new StationsPointsMapper(),
      mobilePlatformStationsPoints: new MobilePlatformStationsPointsMapper(),
      transaction: new TransactionMapper(),
      mobilePlatformTransaction: new MobilePlatformTransactionMapper(),
      transactionStatus: new TransactionStatusMapper(new PriceMapper(), new OperatorMapper()),
      fuelTypeRestrictions: new FuelTypeRestrictionsMapper(),
      closestStations: new ClosestChargingStationsMapper(),
    },
  );
  // The positions don't depend on a selected vehicle, so the lookup can answer undefined.
  return new DefaultFuelSelectionInteractor(
    provider,
    { getCurrentVehicle: async () => undefined },
    // No start is made here.
    new TransactionStartGuard(async () => new MemoryPreferencesStore(), {
      headerName: "Idempotency-Key",
      isOutcomeUnknown: () => false,
      currentUserId: async () => "u1",
    }),
    "NUXEL",
    { getInstance: async () => new MemoryPreferencesStore() },
  );
}

/**
 * A minimal station record: the id and name are the same throughout, as the tests compare
 * coordinates alone.
 */
const station = (latitude: number, longitude: number) => ({ id: "s", name: "S", latitude, longitude });

describe("the fuelling stations' positions for the place search", () => {
  it("lists every fuelling station of the simulator as a point", async () => {
    const positions = await interactor().getFuellingStationsGeo();
    // Looks for one known station instead of comparing the whole list, so other stations may be
    // added to the simulator.
    expect(positions).toContainEqual({ lat: 46.9633, lng: 7.4647 });
    expect(positions.length).toBeGreaterThan(1);
  });

  // Latitude is limited to the range from -90 to 90, while longitude wraps by full turns into the
  // range from -180 up to but not including 180.
  it("clamps the latitude and wraps the longitude of each point", async () => {
    const body = [station(95, 190), station(-91.5, -180), station(46.5, 8), station(0, 540)];
    // Traced through: 95 is cut to 90, and 190 less 360 gives -170. -91.5 is raised to -90, and
    // -180 stays. 540 less 360 is 180, which is written as -180. The third station is in range and
    // must come out unchanged.
    await putFault(sim, { path, status: 200, body: JSON.stringify(body) });
    expect(await interactor().getFuellingStationsGeo()).toEqual([
      { lat: 90, lng: -170 },
      { lat: -90, lng: -180 },
      { lat: 46.5, lng: 8 },
      { lat: 0, lng: -180 },
    ]);
  });

  // A single station without latitude fails the whole read. It is not skipped, so the search can't
  // show an incomplete list as if it were complete.
  it.each([
    ["a 503", { status: 503 }],
    [
      "a station without latitude",
      { status: 200, body: JSON.stringify([{ id: "s", name: "S", longitude: 8 }]) },
    ],
    ["a malformed body", { malformed: true }],
  ])("fails on %s, for the search to show", async (_case, fault) => {
    await putFault(sim, { path, ...fault });
    // The rejection has to pass through the interactor. An empty list in its place would look like
    // an area without stations.
    await expect(interactor().getFuellingStationsGeo()).rejects.toThrow();
  });
});
