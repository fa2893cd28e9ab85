import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import type { SimPOI } from "../fixtures/pois.ts";
import { stationPOIs } from "../fixtures/station-pois.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";
import { mapPOIs } from "./pois.ts";

// Every marker the map shows opens its station: the station read, the charge points' status read and the
// start checks know the station each POI names, also for a large generated set.

const { app, state } = createSimulatorApp();
const demo = fixtures.demoAccounts[0]!;

const get = (path: string) => app.request(path, { headers: signedInHeaders(demo.token) });

interface ReadStation {
  readonly id: string;
  readonly products: readonly {
    readonly points: readonly { readonly id: string; readonly status: string }[];
  }[];
}

/** The station a charging POI's link names, read as the app reads it, and one of its points' status. */
async function opened(poi: SimPOI): Promise<{ station: ReadStation; pointStatus: number }> {
  const stationId = new URLSearchParams(poi.link.split("?")[1]).get("station_id") ?? "";
  const response = await get(`/mps/api/v1/charging/station/${encodeURIComponent(stationId)}`);
  expect(response.status, stationId).toBe(200);
  const station = (await response.json()) as ReadStation;
  const point = station.products[0]!.points[0]!.id;
  const status = await get(
    `/mps/api/v1/charging/station/${encodeURIComponent(stationId)}/evse/${encodeURIComponent(point)}/status`,
  );
  return { station, pointStatus: status.status };
}

/** What the map tells of a station, as its POI says it and as its read station gives it. */
const summary = (poi: SimPOI) => ({
  freePoints: poi.freePoints,
  maxPowerKw: poi.maxPowerKw,
  connectors: [...poi.connectors].sort(),
  products: poi.products,
  yelbor: poi.yelbor,
});

beforeEach(() => state.reset());

describe("the stations behind the map's markers", () => {
  it("opens every generated charging station of the map, with the points, plugs and prices its marker shows", async () => {
    const generated = mapPOIs().filter((poi) => poi.id.startsWith("gen-"));
    expect(generated.length).toBe(3000);
    for (const poi of generated) {
      const { station, pointStatus } = await opened(poi);
      expect(pointStatus).toBe(200);
      const read = state.station(station.id)!;
      expect(summary(stationPOIs([read])[0]!), poi.id).toEqual(summary(poi));
    }
    // Three thousand requests through the app: seconds on a loaded machine.
  }, 30_000);

  it("opens a sample of a 50,000-station set, without drawing every station record", async () => {
    const put = await app.request("/__sim/admin/pois/generated", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ count: 50_000, seed: 9, centre: { latitude: 46.8, longitude: 8.2 } }),
    });
    expect(put.status).toBe(200);
    const pois = state.generatedStations!.pois();
    expect(pois).toHaveLength(50_000);
    const sample = pois.filter((_, i) => i % 997 === 0 || i === pois.length - 1);
    for (const poi of sample) {
      const { station, pointStatus } = await opened(poi);
      expect([station.id, pointStatus]).toEqual([poi.id, 200]);
    }
    // The country-wide map's ids stay readable beside the set, and an id past the set's end is not a station.
    expect((await get("/mps/api/v1/charging/station/gen-0001")).status).toBe(200);
    const past = pois[0]!.id.replace(/\d+$/, "50001");
    expect((await get(`/mps/api/v1/charging/station/${past}`)).status).toBe(404);
  });

  it.each([
    ["a charging station on the fuelling read", "/mps/api/v1/fuelling/station/gen-0001"],
    ["an id past the map's stations", "/mps/api/v1/charging/station/gen-3001"],
    ["an id of another form", "/mps/api/v1/charging/station/gen-1"],
  ])("answers %s with 404", async (_case, path) => {
    const response = await get(path);
    expect([response.status, await response.json()]).toEqual([
      404,
      { error_code: "ERRORS_TEXTERROR_SITE_NOT_FOUND" },
    ]);
  });
});
