/*
 * Tests the points of interest at two levels: the generator and the mapping of fixture stations
 * are called directly, while the routes are requested through an app built in memory. Route tests
 * sign in as the first demo account, and the charging ones share a helper that supplies a default
 * circle and unwraps the list. Several of them compare answers from separately built simulators,
 * which works only as long as each simulator serves the same points.
 */
import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";
import { generateChargingPOIs } from "../fixtures/generated-stations.ts";
import { type SimPOI, switzerlandCentre } from "../fixtures/pois.ts";
import { fixtures } from "../fixtures.ts";
import { mobilePlatformHeaders } from "../simulator.fixture.ts";
import { mapPOIs } from "./pois.ts";

/**
 * The first account is the caller throughout; the second only lends a provisioning id that the
 * caller does not own.
 */
const [demo, other] = fixtures.demoAccounts;
const provisioningId = demo!.provisionings![0]!.id;
const zurich = { latitude: "47.3769", longitude: "8.5417" };

/**
 * Gives the bare app next to a signed-in get, so that a test can leave out the token or the
 * headers. Headers passed to get are spread last and therefore win over the defaults.
 */
function simulator() {
  const { app } = createSimulatorApp();
  const get = (path: string, query: Record<string, string>, headers: Record<string, string> = {}) =>
    app.request(`${path}?${new URLSearchParams(query)}`, {
      headers: { ...mobilePlatformHeaders, authorization: `Bearer ${demo!.token}`, ...headers },
    });
  return { app, get };
}

/**
 * Only the fields these tests read. There is no id among them, so tests that compare POIs go by
 * the action's url.
 */
interface ReadPOI {
  readonly owner_id: string;
  readonly category: string;
  readonly position: { readonly latitude: number; readonly longitude: number };
  readonly attributes: readonly {
    readonly id: string;
    readonly range_enum_value?: string[] | null;
    readonly radio_button_values?: string[] | null;
  }[];
  readonly actions: readonly { readonly url: string }[];
}

/**
 * The query is spread after the defaults, so a test can move or shrink the circle by naming only
 * what differs. It expects 200, so refused queries have to be requested another way.
 */
async function chargingPOIs(query: Record<string, string>): Promise<ReadPOI[]> {
  const response = await simulator().get("/mps/api/v1/charging/pois", {
    ...zurich,
    radius: "20000",
    ...query,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { pois_data: ReadPOI[] }).pois_data;
}

/**
 * Yes-or-no traits are told by the presence of the attribute alone; its value is not looked at.
 */
const has = (poi: ReadPOI, id: string) => poi.attributes.some((a) => a.id === id);

describe("the generated charging points", () => {
  it("are the same for the same seed, about 3,000 by default, all in or near Switzerland", () => {
    const pois = generateChargingPOIs();
    expect(pois).toHaveLength(3000);
    // Equal arguments must give equal points, and a neighbouring seed different ones; without the
    // second check a generator that ignores its seed would pass.
    expect(generateChargingPOIs(50, 7)).toEqual(generateChargingPOIs(50, 7));
    expect(generateChargingPOIs(50, 7)).not.toEqual(generateChargingPOIs(50, 8));
    for (const poi of pois) {
      expect(poi.latitude).toBeGreaterThan(45.6);
      expect(poi.latitude).toBeLessThan(48);
      expect(poi.longitude).toBeGreaterThan(5.7);
      expect(poi.longitude).toBeLessThan(10.7);
    }
    // A set drops duplicates, so equal sizes prove that no id occurs twice.
    expect(new Set(pois.map((p) => p.id)).size).toBe(pois.length);
    const names = pois[0]!.names;
    // Comparing the keys as an array fixes their order as well as the set of languages.
    expect(Object.keys(names)).toEqual(["de-CH", "fr-CH", "it-CH", "en-GB"]);
  });

  it("move with the centre", () => {
    // Both calls use seed 3, so the random offsets are the same and only the centre differs. One
    // degree more in the centre's latitude must therefore show up as one degree in the first
    // point, up to floating-point error.
    const moved = generateChargingPOIs(10, 3, {
      latitude: switzerlandCentre.latitude + 1,
      longitude: switzerlandCentre.longitude,
    });
    const base = generateChargingPOIs(10, 3);
    expect(moved[0]!.latitude - base[0]!.latitude).toBeCloseTo(1, 5);
  });
});

describe("the fixture stations as POIs", () => {
  // Each fixture station becomes a test case of its own, titled with its id, so a station added to
  // the fixtures is covered without a change here.
  it.each(fixtures.stations.map((s) => [s.id, s] as const))("%s opens its station", (id, station) => {
    const poi = mapPOIs().find((p: SimPOI) => p.id === id)!;
    const stationId = `station_id=${encodeURIComponent(id)}`;
    if (station.kind === "charging") {
      // The whole link is compared as text, so the order of the parameters counts too. The station
      // id is URL-encoded, as it may hold characters with a meaning in a query.
      expect(poi.link).toBe(
        `/charge_point?${stationId}&fv_provider_id=NUXEL&show_feedback_view=false&require_payment_method=true`,
      );
    } else {
      // A partner-brand station's link opens the partner sheet, telling whether it takes SmartPay.
      const partner =
        station.partner_brand === undefined
          ? ""
          : `&is_shell_connector=true&smartpay=${station.partner_brand.smartpay}`;
      // The coordinates come from the POI itself, so this checks that link and marker agree, not
      // where the station lies. A partner station with smartpay true ends in
      // "&is_shell_connector=true&smartpay=true"; a station without a partner brand gets neither
      // parameter.
      expect(poi.link).toBe(
        `/fuel?${stationId}&lat=${poi.latitude}&lng=${poi.longitude}&fv_provider_id=NUXEL${partner}`,
      );
    }
  });
});

describe("GET v1/charging/pois", () => {
  it("answers the charging points of the circle only", async () => {
    const all = await chargingPOIs({});
    expect(all.length).toBeGreaterThan(100);
    expect(all.every((p) => p.category === "charging_station")).toBe(true);
    // The second circle is centred more than a degree of latitude further south, so the two must
    // share no POI.
    const far = await chargingPOIs({ latitude: "46.0037", longitude: "8.9511", radius: "1000" });
    expect(far.some((p) => all.some((q) => q.actions[0]!.url === p.actions[0]!.url))).toBe(false);
  });

  it.each([
    ["available", { available: "true" }, (p: ReadPOI) => has(p, "available")],
    ["yelbor_station", { yelbor_station: "true" }, (p: ReadPOI) => has(p, "yelbor_station")],
    ["kivo_station", { kivo_station: "true" }, (p: ReadPOI) => has(p, "kivo_station")],
    [
      "min_charging_power",
      { min_charging_power: "150" },
      (p: ReadPOI) =>
        p.attributes.find((a) => a.id === "charging_power")?.range_enum_value?.includes("150") === true,
    ],
    [
      "connector_type (any of the listed)",
      { connector_type: "chademo,wall_outlet" },
      (p: ReadPOI) =>
        p.attributes
          .find((a) => a.id === "connector_type")
          ?.radio_button_values?.some((c) => c === "chademo" || c === "wall_outlet") === true,
    ],
  ] as const)("narrows by %s", async (_name, query, holds) => {
    // The unfiltered list is the yardstick: the filter must keep something, drop something, and
    // keep only POIs that satisfy the predicate. The equal counts at the end show that no matching
    // POI was lost. For min_charging_power the predicate looks for "150" itself among the values,
    // so a stronger charger has to list 150 too.
    const all = await chargingPOIs({});
    const narrowed = await chargingPOIs(query);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    expect(narrowed.every(holds)).toBe(true);
    expect(all.filter(holds).length).toBe(narrowed.length);
  });

  it.each([
    ["no radius", { ...zurich }],
    ["a radius with a fraction", { ...zurich, radius: "10.5" }],
    ["a latitude out of range", { latitude: "91.0", longitude: "8.0", radius: "10" }],
    ["a boolean that is neither", { ...zurich, radius: "10", available: "yes" }],
    ["an unknown power", { ...zurich, radius: "10", min_charging_power: "70" }],
    ["an unknown connector", { ...zurich, radius: "10", connector_type: "ccs,tesla" }],
  ])("refuses %s with 400", async (_case, query) => {
    // The query goes out exactly as the case gives it, because the shared helper would fill in the
    // missing radius and expect 200.
    const response = await simulator().app.request(
      `/mps/api/v1/charging/pois?${new URLSearchParams(query)}`,
      {
        headers: { ...mobilePlatformHeaders, authorization: `Bearer ${demo!.token}` },
      },
    );
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error_code: "INVALID_QUERY" });
  });

  it("needs a signed-in user", async () => {
    // The query is valid and the platform headers are present, so the 401 can only come from the
    // missing token.
    const response = await simulator().app.request(
      `/mps/api/v1/charging/pois?${new URLSearchParams({ ...zurich, radius: "10" })}`,
      {
        headers: mobilePlatformHeaders,
      },
    );
    expect(response.status).toBe(401);
  });
});

describe("the fuelling POIs and station positions", () => {
  // A circle wide enough to take in the whole country, so that the results depend on provider and
  // fuel type and not on position.
  const wholeCountry = { latitude: "46.8", longitude: "8.2", radius: "400000" };

  it.each(["petrol", "diesel"])("lists the network's %s stations under that category", async (fuelType) => {
    const response = await simulator().get("/mps/api/v1/fuelling/pois", {
      ...wholeCountry,
      provider: "NUXEL",
      fuel_type: fuelType,
    });
    const { pois_data } = (await response.json()) as { pois_data: ReadPOI[] };
    expect(pois_data.length).toBeGreaterThan(0);
    expect(pois_data.every((p) => p.category === `${fuelType}_station`)).toBe(true);
    expect(pois_data.every((p) => p.actions[0]!.url.startsWith("/fuel?station_id="))).toBe(true);
  });

  it("knows no stations of another network, and refuses an unknown fuel type", async () => {
    const { get } = simulator();
    // An unknown provider is a valid question with an empty answer, whereas a fuel type outside
    // the known ones is a bad request.
    const foreign = await get("/mps/api/v1/fuelling/pois", {
      ...wholeCountry,
      provider: "SHELL",
      fuel_type: "petrol",
    });
    expect(await foreign.json()).toEqual({ pois_data: [] });
    const unknown = await get("/mps/api/v1/fuelling/pois", {
      ...wholeCountry,
      provider: "NUXEL",
      fuel_type: "gas",
    });
    expect(unknown.status).toBe(400);
  });

  it("lists every fuelling station's position", async () => {
    const response = await simulator().get("/mps/api/v1/fuelling/station", {});
    const stations = (await response.json()) as { id: string }[];
    // The ids are compared as arrays, so the route must keep the order of the fixtures and leave
    // out the charging stations.
    expect(stations.map((s) => s.id)).toEqual(
      fixtures.stations.filter((s) => s.kind === "fuel").map((s) => s.id),
    );
  });
});

describe("GET /v1/provisionings/:pid/pois on the app service", () => {
  it("answers the circle's POIs with the caller's car first, in the caller's language", async () => {
    const response = await simulator().get(
      `/pp-app/v1/provisionings/${provisioningId}/pois`,
      { ...zurich, radius: "2000" },
      { "accept-language": "fr-CH" },
    );
    const pois = (await response.json()) as { types: string[]; display_name: string }[];
    // The French name shows that accept-language reached the answer. The car must come first, and
    // the length check below makes sure that other POIs follow it.
    expect(pois[0]).toMatchObject({ types: ["my_vehicle"], display_name: "Ma voiture" });
    expect(pois.length).toBeGreaterThan(1);
  });

  it("answers only the provisioning's owner, and only on the app service", async () => {
    const { get } = simulator();
    const query = { ...zurich, radius: "2000" };
    // If the second account has no provisioning, a made-up id takes its place; both must be
    // refused with 403.
    const foreign = other!.provisionings?.[0]?.id ?? "another-one";
    expect((await get(`/pp-app/v1/provisionings/${foreign}/pois`, query)).status).toBe(403);
    // Here the caller owns the provisioning, so the 404 is due to the fuel service's prefix alone.
    expect((await get(`/pp-fuel/v1/provisionings/${provisioningId}/pois`, query)).status).toBe(404);
  });
});

describe("the marker icons", () => {
  it.each(["charging.svg", "cluster-fuel.svg", "car.svg"])("serves %s", async (file) => {
    // Sent without token or platform headers, so the icons must be served to a plain request.
    const response = await simulator().app.request(`/pages/markers/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toBe("image/svg+xml");
  });
});
