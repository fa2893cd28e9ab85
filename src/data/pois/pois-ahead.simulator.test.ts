import { beforeEach, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { MobilePlatformPOIsInteractor } from "../../domain/pois/mobile-platform-pois-interactor.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { CTAMapper } from "../cta/cta-mapper.ts";
import { MobilePlatformApiClient } from "../network/api/mobile-platform-api-client.ts";
import { networkAgainst, putFault, recordedRequests } from "../network/http-client.fixture.ts";
import { StoreUserPreferences } from "../preferences/store-user-preferences.ts";
import { NetworkMobilePlatformPOIsProvider } from "./network-mobile-platform-pois-provider.ts";
import { MobilePlatformPOIMapper } from "./poi-mapper.ts";
import { AheadPOIsProvider, forgetPOIsAhead } from "./pois-ahead.ts";

const sim = simulatorForSuite();
const chargingPath = "/mps/api/v1/charging/pois";
const zurich = new LocationModel(47.3769, 8.5417);
const radius = 5671;

/** The map's read and the same read made ahead, over one client and one preference store. */
async function reads() {
  const { http, mobilePlatform } = networkAgainst(sim);
  const client = new MobilePlatformApiClient(http, mobilePlatform);
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  await preferences.putCurrentUserId("user-1");
  const provider = new NetworkMobilePlatformPOIsProvider(
    client,
    new MobilePlatformPOIMapper(new LocationMapper(), new CTAMapper()),
  );
  return {
    ahead: (at = zurich, within = radius) =>
      new MobilePlatformPOIsInteractor(new AheadPOIsProvider(client), preferences, "NUXEL").getPOIs(
        at,
        within,
      ),
    map: new MobilePlatformPOIsInteractor(provider, preferences, "NUXEL"),
  };
}

const sent = async () => (await recordedRequests(sim)).filter((r) => r.path === chargingPath);

describe("the map's first points asked for ahead", () => {
  let read: Awaited<ReturnType<typeof reads>>;
  beforeEach(async () => {
    read = await reads();
    forgetPOIsAhead();
  });

  it.each([
    ["the same area takes the answer, and a later read asks anew", zurich, radius, 1, 2],
    ["another centre asks for its own", new LocationModel(47.3769, 8.5418), radius, 2, 3],
    ["another radius asks for its own", zurich, radius + 1, 2, 3],
  ])("a read of %s", async (_case, at, within, afterFirst, afterSecond) => {
    await read.ahead();
    const pois = await read.map.getPOIs(at, within);
    expect(pois.length).toBeGreaterThan(0);
    expect(await sent()).toHaveLength(afterFirst);
    await read.map.getPOIs(zurich, radius);
    expect(await sent()).toHaveLength(afterSecond);
  });

  it("sends nothing ahead once the map has read for itself", async () => {
    await read.map.getPOIs(zurich, radius);
    await read.ahead();
    await read.map.getPOIs(zurich, radius);
    expect(await sent()).toHaveLength(2);
  });

  it("asks again when the request asked for ahead had failed, and shows the points", async () => {
    await putFault(sim, { path: chargingPath, status: 500 });
    // Ends once its request has failed.
    await read.ahead();
    sim.state.faults = [];
    expect((await read.map.getPOIs(zurich, radius)).length).toBeGreaterThan(0);
    expect(await sent()).toHaveLength(2);
  });

  it("fails the map's read with the failure of the request it took while still coming", async () => {
    await putFault(sim, { path: chargingPath, status: 500, delayMs: 1500 });
    const ahead = read.ahead();
    await expect.poll(async () => (await sent()).length).toBe(1);
    await expect(read.map.getPOIs(zurich, radius)).rejects.toThrow();
    await ahead;
    expect(await sent()).toHaveLength(1);
  });
});
