/*
 * Tests which kinds of POI are requested for a car type and which filters the fuelling request
 * carries. `setUp` puts in-memory preferences and a recording provider under two interactors:
 * `asShipped` keeps its own car type, while the test sets that of `interactor`. Both write to the
 * same `calls` list, which the tests read beside the POIs returned.
 */
import { describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { LocationModel } from "../common/models/location-model.ts";
import { MobilePlatformPOIsInteractor } from "./mobile-platform-pois-interactor.ts";
import type {
  ChargingPOIsFilters,
  FuellingPOIsFilters,
  MobilePlatformPOIsProvider,
} from "./mobile-platform-pois-provider.ts";
import { ClusterModel, POIModel } from "./poi-model.ts";

const here = new LocationModel(47.37, 8.54);

/**
 * The tests tell POIs apart by `ownerId` alone.
 */
function poi(ownerId: string): POIModel {
  return new POIModel(ownerId, ownerId, [], here, "", "", [], [], new ClusterModel("", "c"), []);
}

/** Records each request and answers one POI named after its kind. */
function recordingProvider() {
  // Each entry pairs the kind with its filters, so a test can find the fuelling request by its
  // first element.
  const calls: (["charging", ChargingPOIsFilters] | ["fuelling", FuellingPOIsFilters])[] = [];
  const provider: MobilePlatformPOIsProvider = {
    getChargingPOIs: async (_position, _radius, filters) => {
      calls.push(["charging", filters]);
      return [poi("charging")];
    },
    getFuellingPOIs: async (_position, _radius, filters) => {
      calls.push(["fuelling", filters]);
      return [poi("fuelling")];
    },
  };
  return { provider, calls };
}

/** The same interactor for another car type, as a provisioning of other tenants may set it. */
class CarTypeInteractor extends MobilePlatformPOIsInteractor {
  carType = "electric";
  /**
   * `getPOIs` gets the car type through this method, so overriding it is enough to steer the
   * requests from a field.
   */
  override async determineSelectedCarType(): Promise<string> {
    return this.carType;
  }
}

async function setUp(stored: Readonly<Record<string, string>> = {}) {
  const store = new MemoryPreferencesStore();
  // Stored under the key as given, before the interactors are built.
  for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  await preferences.putCurrentUserId("user-1");
  const { provider, calls } = recordingProvider();
  // The last argument is the provider the fuelling filter falls back to: with nothing stored the
  // request carries "NUXEL", with "SHELL" stored it carries "SHELL".
  const interactor = new CarTypeInteractor(provider, preferences, "NUXEL");
  const asShipped = new MobilePlatformPOIsInteractor(provider, preferences, "NUXEL");
  return { interactor, asShipped, calls, store };
}

describe("MobilePlatformPOIsInteractor", () => {
  it("loads only charging POIs for this app's drivers, who all drive electric", async () => {
    const { asShipped, calls } = await setUp();
    expect(await asShipped.determineSelectedCarType("user-1")).toBe("electric");
    expect((await asShipped.getPOIs(here, 1000)).map((p) => p.ownerId)).toEqual(["charging"]);
    expect(calls.map(([kind]) => kind)).toEqual(["charging"]);
  });

  // The columns are car type, stored preferences, expected kinds and expected fuelling filters. A
  // combined type asks for both kinds, charging first: "electric_diesel" gives charging and then
  // fuelling with fuel type "diesel" and category "diesel_station".
  it.each([
    [
      "electric_diesel",
      {},
      ["charging", "fuelling"],
      { provider: "NUXEL", fuelType: "diesel", fuelCategory: "diesel_station" },
    ],
    [
      "petrol",
      { provider: "SHELL" },
      ["fuelling"],
      { provider: "SHELL", fuelType: "petrol", fuelCategory: "petrol_station" },
    ],
    [
      "electric_petrol",
      {},
      ["charging", "fuelling"],
      { provider: "NUXEL", fuelType: "petrol", fuelCategory: "petrol_station" },
    ],
  ])("for a %s car asks %j for %j", async (carType, stored, kinds, fuelling) => {
    const { interactor, calls } = await setUp(stored);
    interactor.carType = carType;
    expect((await interactor.getPOIs(here, 1000)).map((p) => p.ownerId)).toEqual(kinds);
    // `toMatchObject` compares the listed fields only, so the filters may hold more. If no
    // fuelling request was made, `find` gives undefined and the match fails.
    expect(calls.find(([kind]) => kind === "fuelling")?.[1]).toMatchObject(fuelling);
  });

  it("asks nothing for a car type it does not know", async () => {
    const { interactor, calls } = await setUp();
    interactor.carType = "hydrogen";
    expect(await interactor.getPOIs(here, 1000)).toEqual([]);
    // The empty list shows that the provider was not asked at all, not merely that its answer was
    // dropped.
    expect(calls).toEqual([]);
  });
});
