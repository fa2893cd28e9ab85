/*
 * Drives the place search over HTTP through an app built in memory, and checks suggestions,
 * distances, details and the header check. Most cases go through one helper, which sends the
 * partner headers and returns the parsed answer. Outcomes are read from the "status" in the body,
 * since even a refused search arrives as HTTP 200.
 */
import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const headers = { "X-VQZ-Partner": "tarnwell", "X-VQZ-Market": "tarnwell-ch", "X-VQZ-App-Id": "nuxel" };

/**
 * Builds a new app on each call, so no state passes between requests. The 200 is asserted here,
 * which makes it hold for ZERO_RESULTS, INVALID_REQUEST and NOT_FOUND as well.
 */
async function get(path: string, query: Record<string, string>) {
  const { app } = createSimulatorApp();
  const res = await app.request(`/places/place/${path}/json?${new URLSearchParams(query)}`, { headers });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

const descriptions = (answer: Record<string, unknown>) =>
  (answer.predictions as { description: string }[]).map((p) => p.description);

describe("place search simulator", () => {
  it.each([
    [
      "every word, accents aside",
      { input: "bahnhof zurich" },
      ["Bahnhofstrasse 12, 8001 Zürich, Switzerland"],
    ],
    ["a postal code", { input: "3011" }, ["Bundesgasse 7, 3011 Bern, Switzerland"]],
    [
      "across the border without a country filter",
      { input: "bahnhof" },
      ["Bahnhofstrasse 12, 8001 Zürich, Switzerland", "Bahnhofplatz 3, 78462 Konstanz, Germany"],
    ],
    [
      "only Switzerland with its filter",
      { input: "bahnhof", components: "country:ch" },
      ["Bahnhofstrasse 12, 8001 Zürich, Switzerland"],
    ],
  ])("autocompletes by %s", async (_case, query, expected) => {
    const answer = await get("autocomplete", query);
    expect(answer.status).toBe("OK");
    expect(descriptions(answer)).toEqual(expected);
  });

  it("tells the distance from the origin and answers ZERO_RESULTS or INVALID_REQUEST", async () => {
    // The distance is rounded to whole metres, so 0 means that the origin lies within half a metre
    // of the place.
    const near = await get("autocomplete", { input: "bundesgasse", origin: "46.94662,7.44313" });
    expect(near.predictions).toEqual([expect.objectContaining({ distance_meters: 0 })]);
    expect(await get("autocomplete", { input: "Atlantis" })).toEqual({
      status: "ZERO_RESULTS",
      predictions: [],
    });
    // The blank is trimmed away before the check, so it counts as no input rather than as a search
    // without matches.
    expect((await get("autocomplete", { input: " " })).status).toBe("INVALID_REQUEST");
  });

  it("gives the details of a place, NOT_FOUND for an unknown one", async () => {
    const details = await get("details", { placeid: "sim-place-zh-seestrasse" });
    expect(details).toMatchObject({
      status: "OK",
      result: {
        formatted_address: "Seestrasse, 8002 Zürich, Switzerland",
        geometry: { location: { lat: 47.35412, lng: 8.53671 } },
      },
    });
    // A street without a house number must not carry an empty or invented one, so the types of all
    // components are gathered and searched.
    const types = (
      details.result as { address_components: { types: string[] }[] }
    ).address_components.flatMap((c) => c.types);
    expect(types).not.toContain("street_number");
    expect(await get("details", { placeid: "nowhere" })).toEqual({ status: "NOT_FOUND" });
  });

  it("checks the default headers like every back end", async () => {
    // Asks the app directly, because the helper would add the headers and insist on 200.
    const { app } = createSimulatorApp();
    expect((await app.request("/places/place/autocomplete/json?input=bern")).status).toBe(400);
  });
});
