/*
 * Tests how `GoogleApiSearchUtils` reads a picked place into a `PredictionModel`, builds the
 * search context, keeps predictions near a station and measures distance. Where a client is
 * needed, `FakePlacesWebService` answers from a `details` table that is filled before the call.
 * The context tests pass plain functions as sources instead.
 */
import { describe, expect, it } from "vitest";
import { GoogleApiSearchUtils, PlaceDetailsError } from "./google-api-search-utils.ts";
import { PlacesData } from "./places-data.ts";
import { component, FakePlacesWebService, prediction } from "./places-web-service.fixture.ts";
import type { AddressComponent } from "./places-web-service.ts";
import { PredictionModel } from "./prediction-model.ts";

/**
 * Has a short name of its own because `parsePlace` takes the country from `shortName` and the
 * other parts from `longName`.
 */
const country = component("Switzerland", ["country", "political"], "CH");
const locality = component("Zürich", ["locality", "political"]);
const route = component("Bahnhofstrasse", ["route"]);
const number = component("12", ["street_number"]);
const zip = component("8001", ["postal_code"]);

/**
 * Knows the place id "p" alone. The tests pass `prediction("x", "p")`, so a lookup by description
 * instead of id would find nothing.
 */
function clientWith(components: readonly AddressComponent[] | undefined, withGeometry = true) {
  const client = new FakePlacesWebService();
  client.details.set("p", {
    status: "OK",
    result: {
      location: withGeometry ? { lat: 47.37, lng: 8.54 } : undefined,
      formattedAddress: "the address",
      addressComponents: components,
    },
  });
  return client;
}

describe("parsePlace", () => {
  // The type needs the whole chain: "street" takes route, locality and country, "city" takes
  // locality and country. A locality without "political" counts for the type but leaves the city
  // "", and with no country the type stays undefined. When a kind occurs twice the last one wins:
  // 8001 followed by 8002 gives 8002.
  it.each([
    [
      "a street address",
      [number, route, locality, country, zip],
      new PredictionModel(
        47.37,
        8.54,
        "street",
        "the address",
        "8001",
        "Zürich",
        "Bahnhofstrasse",
        "12",
        "CH",
      ),
    ],
    [
      "a street without number",
      [route, locality, country, zip],
      new PredictionModel(47.37, 8.54, "street", "the address", "8001", "Zürich", "Bahnhofstrasse", "", "CH"),
    ],
    [
      "a city",
      [locality, country],
      new PredictionModel(47.37, 8.54, "city", "the address", "", "Zürich", "", "", "CH"),
    ],
    [
      "a country",
      [country],
      new PredictionModel(47.37, 8.54, "country", "the address", "", "", "", "", "CH"),
    ],
    [
      "a locality that is not political, and no country",
      [component("Zürich", ["locality"]), zip],
      new PredictionModel(47.37, 8.54, undefined, "the address", "8001", "", "", "", ""),
    ],
    [
      "a later part of a kind over an earlier one",
      [zip, component("8002", ["postal_code"]), locality, country],
      new PredictionModel(47.37, 8.54, "city", "the address", "8002", "Zürich", "", "", "CH"),
    ],
  ])("reads %s", async (_case, components, expected) => {
    expect(await GoogleApiSearchUtils.parsePlace(clientWith(components), prediction("x", "p"))).toEqual(
      expected,
    );
  });

  it("gives no position for a place without geometry", async () => {
    // Missing geometry is no failure: the address components are there, so the place is still
    // built, with an undefined position.
    const place = await GoogleApiSearchUtils.parsePlace(clientWith([country], false), prediction("x", "p"));
    expect([place.lat, place.lng]).toEqual([undefined, undefined]);
  });

  // The first client has no entry for "p", so `result` is undefined; the second has a result whose
  // components are undefined. An empty component array would not fail, it would leave the parts
  // "".
  it.each([
    ["an unknown place", new FakePlacesWebService()],
    ["an answer without address parts", clientWith(undefined)],
  ])("fails for %s", async (_case, client) => {
    await expect(GoogleApiSearchUtils.parsePlace(client, prediction("x", "p"))).rejects.toBeInstanceOf(
      PlaceDetailsError,
    );
  });
});

describe("getPlacesData", () => {
  const at = (locale: string | undefined, position?: { lat: number; lng: number }) =>
    GoogleApiSearchUtils.getPlacesData({
      deviceLocale: async () => locale,
      lastKnownPosition: async () => position,
    });

  // The locale is cut to five characters, "_" becomes "-", and then the pattern is tested.
  // "gsw_CH" is cut to "gsw_C", turns into "gsw-C" and fails; "de" has no region. Both end as
  // "en-CH".
  it.each([
    ["de_CH", "de-CH"],
    ["fr-CH", "fr-CH"],
    ["gsw_CH", "en-CH"],
    ["de", "en-CH"],
    [undefined, "en-CH"],
  ])("takes the language %s as %s", async (locale, language) => {
    expect((await at(locale)).language).toBe(language);
  });

  it("takes the last known position, 0, 0 when none is known or it cannot be read", async () => {
    expect(await at("de-CH", { lat: 46.95, lng: 7.44 })).toEqual(
      new PlacesData({ lat: 46.95, lng: 7.44 }, "de-CH"),
    );
    expect((await at("de-CH")).location).toEqual({ lat: 0, lng: 0 });
    // Each source has its rejection turned into undefined on its own; otherwise one failure would
    // make the `Promise.all` reject and no context would be built.
    const failing = await GoogleApiSearchUtils.getPlacesData({
      deviceLocale: () => Promise.reject(new Error("no locale")),
      lastKnownPosition: () => Promise.reject(new Error("no position")),
    });
    expect(failing).toEqual(new PlacesData({ lat: 0, lng: 0 }, "en-CH"));
  });
});

describe("filterByProximity", () => {
  it("keeps, in order, the predictions less than 100 m from a station", async () => {
    const client = new FakePlacesWebService();
    const near = { lat: 47.3769, lng: 8.5417 };
    client.details.set("a", {
      status: "OK",
      result: { location: near, formattedAddress: "", addressComponents: [] },
    });
    // About 150 m north of the station.
    client.details.set("b", {
      status: "OK",
      result: { location: { lat: 47.3783, lng: 8.5417 }, formattedAddress: "", addressComponents: [] },
    });
    // 0.0006 degrees north of the station, about 67 m at some 111.2 km per degree, so within the
    // 100 m limit.
    client.details.set("c", {
      status: "OK",
      result: { location: { lat: 47.3775, lng: 8.5417 }, formattedAddress: "", addressComponents: [] },
    });
    // "c" at about 67 m is passed before "a" at 0 m, so the expected order shows that nothing is
    // sorted by distance.
    const kept = await GoogleApiSearchUtils.filterByProximity(
      client,
      [prediction("c"), prediction("b"), prediction("a"), prediction("unknown")],
      [near],
    );
    expect(kept.map((p) => p.placeId)).toEqual(["c", "a"]);
    // Even "unknown" is looked up; its answer has no location, so it is dropped without an error.
    expect(client.detailsRequests).toEqual(["c", "b", "a", "unknown"]);
  });

  it("measures great-circle distances", () => {
    // A precision of -3 accepts a deviation of less than 500 m from 95,500 m.
    expect(
      GoogleApiSearchUtils.calculateDistance({ lat: 47.3769, lng: 8.5417 }, { lat: 46.948, lng: 7.4474 }),
    ).toBeCloseTo(95_500, -3);
  });
});
