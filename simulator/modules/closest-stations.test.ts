import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";

const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;
const zurich = { latitude: "47.3769", longitude: "8.5417" };
const mobilePath = "/mps/api/v1/charging/pois/closest";
const fuelPath = `/pp-fuel/v1/provisionings/${provisioningId}/stations/closest`;
const fuelHeaders = { "fv-provider-id": "NUXEL", "fv-environment": "PRODUCTION" };

function get(path: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const { app } = createSimulatorApp();
  return app.request(`${path}?${new URLSearchParams(query)}`, {
    headers: { ...mobilePlatformHeaders, authorization: `Bearer ${demo!.token}`, ...headers },
  });
}

interface Closest {
  readonly id: string;
  readonly distance: number;
  readonly [key: string]: unknown;
}

async function closest(query: Record<string, string>, path = mobilePath, headers = {}): Promise<Closest[]> {
  const response = await get(path, { ...zurich, ...query }, headers);
  expect(response.status).toBe(200);
  return (await response.json()) as Closest[];
}

describe("the closest charging stations", () => {
  it("lists the charging stations nearest first, with the 17 keys, in whole metres", async () => {
    const stations = await closest({ max_stations: "5" });
    expect(stations.map((s) => s.id)).toEqual([
      "st-zurich-hb",
      "st-basel-messe",
      "st-chur-city",
      "st-sion-expo",
      "st-lausanne-flon",
    ]);
    const distances = stations.map((s) => s.distance);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances.every(Number.isInteger)).toBe(true);
    expect(Object.keys(stations[0]!)).toEqual([
      "id",
      "name",
      "city",
      "street",
      "distance",
      "price",
      "operator_name",
      "max_power",
      "available_evses",
      "total_evses",
      "require_payment_method",
      "show_feedback_view",
      "latitude",
      "longitude",
      "open",
      "has_lower_power",
      "has_lower_price",
    ]);
    expect(stations[0]).toMatchObject({
      street: "Bahnhofplatz 1",
      price: 0.55,
      max_power: 150,
      available_evses: 4,
      total_evses: 7,
      has_lower_power: true,
      has_lower_price: true,
    });
  });

  it.each([
    ["at most max_stations", { max_stations: "2" }, ["st-zurich-hb", "st-basel-messe"]],
    ["the unit-price stations", { yelbor_station: "true" }, ["st-sion-expo", "st-lausanne-flon"]],
    ["a minimum power", { min_charging_power: "150" }, ["st-zurich-hb", "st-basel-messe"]],
    ["a connector", { connector_type: "chademo,wall_outlet" }, ["st-zurich-hb", "st-chur-city"]],
    ["the importer's stations", { kivo_station: "true" }, []],
  ])("keeps %s", async (_case, query, ids) => {
    expect((await closest(query)).map((s) => s.id)).toEqual(ids);
  });

  it.each([
    ["a malformed position", mobilePath, { latitude: "north" }, {}, 400],
    ["an unknown connector", mobilePath, { connector_type: "plug" }, {}, 400],
    ["max_stations 0", mobilePath, { max_stations: "0" }, {}, 400],
    ["no token", mobilePath, {}, { authorization: "" }, 401],
    ["the fuel service without its headers", fuelPath, {}, {}, 400],
    [
      "another user's provisioning",
      fuelPath,
      {},
      { ...fuelHeaders, authorization: `Bearer ${other!.token}` },
      403,
    ],
  ])("refuses %s", async (_case, path, query, headers, status) => {
    expect((await get(path, { ...zurich, ...query }, headers)).status).toBe(status);
  });

  it("answers the fuel service's closest stations in the same form", async () => {
    const stations = await closest({}, fuelPath, fuelHeaders);
    expect(stations.map((s) => s.id)).toEqual((await closest({})).map((s) => s.id));
  });
});
