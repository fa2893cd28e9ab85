/*
 * Exercises the debounced search with fake timers and a fake web service whose answers are
 * released by hand, so pauses and late answers can be placed exactly. A case calls `changed`,
 * advances the clock by 300 ms so that the request goes out, settles an entry of
 * `client.autocompletes`, and advances by 0 ms before it reads `view`. The entries are indexed in
 * the order of sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlacesData } from "../../domain/places/places-data.ts";
import { FakePlacesWebService, ok, prediction } from "../../domain/places/places-web-service.fixture.ts";
import { PlacesAutocompleteSearch, type PlacesSearchOptions } from "./places-autocomplete-search.ts";

let client: FakePlacesWebService;

/**
 * Uses the module-level `client`, so it must run after `beforeEach`. By default station mode is
 * off and the position is 0/0, which the search treats as no known position; `options` replaces
 * single defaults.
 */
function start(options: Partial<PlacesSearchOptions> = {}) {
  return new PlacesAutocompleteSearch(client, {
    formatAutocompleteResults: false,
    placesData: () => new PlacesData({ lat: 0, lng: 0 }, "de-CH"),
    stationPositions: () => undefined,
    ...options,
  });
}

const descriptions = (search: PlacesAutocompleteSearch) => search.view.results?.map((r) => r.description);

beforeEach(() => {
  // The fake clock must be in place before a search calls `setTimeout`, otherwise advancing it
  // would not end the pause.
  vi.useFakeTimers();
  client = new FakePlacesWebService();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("PlacesAutocompleteSearch", () => {
  it("searches once, for the whole word, after a pause of 300 ms", async () => {
    const search = start();
    // The letters come 100 ms apart, so each change cancels the timer of the one before. After the
    // loop, 100 ms of the last pause have passed and nothing is sent; the 200 ms further down
    // complete the 300 ms for "Bern".
    for (const text of ["B", "Be", "Ber", "Bern"]) {
      search.changed(text);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(client.inputs()).toEqual([]);
    expect(search.view).toMatchObject({ query: "Bern", isLoading: false });
    await vi.advanceTimersByTimeAsync(200);
    expect(client.inputs()).toEqual(["Bern"]);
    expect(search.view.isLoading).toBe(true);

    client.autocompletes[0]!.resolve(ok(prediction("Bern, Switzerland")));
    // Advancing by 0 ms lets the pending promise callbacks run, so the code behind the awaited
    // answer has updated the view before it is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(search.view).toMatchObject({ isLoading: false, noResult: false });
    expect(descriptions(search)).toEqual(["Bern, Switzerland"]);
  });

  it("drops the answer of an older query that arrives after the newer one", async () => {
    const search = start();
    search.changed("Zug");
    await vi.advanceTimersByTimeAsync(300);
    search.changed("Zürich");
    await vi.advanceTimersByTimeAsync(300);
    // A newer search does not cancel the older request, so both are open and can be answered in
    // reverse. The constructor's own empty query takes ticket 1, "Zug" 2 and "Zürich" 3; the late
    // answer compares 2 with 3 and is dropped.
    const [older, newer] = client.autocompletes;

    newer!.resolve(ok(prediction("Zürich, Switzerland")));
    await vi.advanceTimersByTimeAsync(0);
    older!.resolve(ok(prediction("Zug, Switzerland")));
    await vi.advanceTimersByTimeAsync(0);
    expect(descriptions(search)).toEqual(["Zürich, Switzerland"]);

    // Still loading while only the older answer is in.
    search.changed("Basel");
    await vi.advanceTimersByTimeAsync(300);
    search.changed("Bern");
    await vi.advanceTimersByTimeAsync(300);
    // Index 2 is "Basel", the third request. Its answer must not end the loader, which now belongs
    // to "Bern", and the rows of "Zürich" remain because starting a search does not clear them.
    client.autocompletes[2]!.resolve(ok(prediction("Basel, Switzerland")));
    await vi.advanceTimersByTimeAsync(0);
    expect(search.view.isLoading).toBe(true);
    expect(descriptions(search)).toEqual(["Zürich, Switzerland"]);
  });

  it.each(["ZERO_RESULTS", "REQUEST_DENIED", "OVER_QUERY_LIMIT"])(
    "on %s clears the loader and the old suggestions and tells that nothing was found",
    async (status) => {
      const search = start();
      search.changed("Bern");
      await vi.advanceTimersByTimeAsync(300);
      client.autocompletes[0]!.resolve(ok(prediction("Bern, Switzerland")));
      search.changed("Bernx");
      await vi.advanceTimersByTimeAsync(300);
      // The answer carries a prediction in spite of its status, which shows that the status alone
      // decides and the list is ignored.
      client.autocompletes[1]!.resolve({ status, predictions: [prediction("stale")] });
      await vi.advanceTimersByTimeAsync(0);
      expect(search.view).toMatchObject({ results: undefined, isLoading: false, noResult: true });
    },
  );

  it("clears the suggestions and the loader when the search fails, without the no-result flag", async () => {
    const search = start();
    search.changed("Bern");
    await vi.advanceTimersByTimeAsync(300);
    client.autocompletes[0]!.reject(new Error("offline"));
    await vi.advanceTimersByTimeAsync(0);
    // `noResult` stays false because a failed request says nothing about whether the place exists.
    expect(search.view).toMatchObject({ results: undefined, isLoading: false, noResult: false });
  });

  it("sends nothing for an empty query and clears the suggestions when the pause ends", async () => {
    const search = start();
    search.changed("Bern");
    await vi.advanceTimersByTimeAsync(300);
    client.autocompletes[0]!.resolve(ok(prediction("Bern, Switzerland")));
    await vi.advanceTimersByTimeAsync(0);
    search.changed("");
    // The view's query follows the typing at once, while the suggestions wait for the end of the
    // pause.
    expect(search.view.query).toBe("");
    await vi.advanceTimersByTimeAsync(300);
    expect(client.inputs()).toEqual(["Bern"]);
    expect(search.view.results).toBeUndefined();
  });

  it("lists the entries in Switzerland first, each group in its order", async () => {
    const search = start();
    search.changed("Bahnhofplatz");
    await vi.advanceTimersByTimeAsync(300);
    // The groups are mixed on purpose: the word "Switzerland" in the description decides the
    // group, and within a group the service's order must survive.
    client.autocompletes[0]!.resolve(
      ok(
        prediction("Bahnhofplatz, Konstanz, Germany"),
        prediction("Bahnhofplatz, Bern, Switzerland"),
        prediction("Bahnhofplatz, Vaduz, Liechtenstein"),
        prediction("Bahnhofplatz, Chur, Switzerland"),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(descriptions(search)).toEqual([
      "Bahnhofplatz, Bern, Switzerland",
      "Bahnhofplatz, Chur, Switzerland",
      "Bahnhofplatz, Konstanz, Germany",
      "Bahnhofplatz, Vaduz, Liechtenstein",
    ]);
  });

  it.each([
    [
      "before the context is read: the country filter only",
      undefined,
      { input: "Bern", radius: 500, components: ["country:ch"] },
    ],
    [
      "no known position",
      new PlacesData({ lat: 0, lng: 0 }, "fr-CH"),
      {
        input: "Bern",
        language: "fr-CH",
        location: { lat: 0, lng: 0 },
        origin: { lat: 0, lng: 0 },
        radius: 500,
        components: ["country:ch"],
      },
    ],
    [
      "a known position: no country filter",
      new PlacesData({ lat: 46.95, lng: 7.44 }, "de-CH"),
      {
        input: "Bern",
        language: "de-CH",
        location: { lat: 46.95, lng: 7.44 },
        origin: { lat: 46.95, lng: 7.44 },
        radius: 500,
      },
    ],
  ])("asks with %s", async (_case, context, expected) => {
    const search = start({ placesData: () => context });
    search.changed("Bern");
    await vi.advanceTimersByTimeAsync(300);
    const request = client.autocompletes[0]!.request;
    // The request always has its `components` key, with the value undefined when the position is
    // known, so the keys without a value are removed before comparing.
    expect(Object.fromEntries(Object.entries(request).filter(([, v]) => v !== undefined))).toEqual(expected);
    expect(request).not.toHaveProperty("types");
  });

  it("applies nothing and sends nothing once disposed", async () => {
    const search = start();
    const seen = vi.fn();
    search.subscribe(seen);
    search.changed("Bern");
    await vi.advanceTimersByTimeAsync(300);
    // At disposal one request is open ("Bern") and one pause is running ("Bernx"). This covers
    // both paths: the timer is cleared, and the open answer is dropped when it arrives.
    search.changed("Bernx");
    search.dispose();
    await vi.advanceTimersByTimeAsync(300);
    client.autocompletes[0]!.resolve(ok(prediction("Bern, Switzerland")));
    await vi.advanceTimersByTimeAsync(0);
    expect(client.inputs()).toEqual(["Bern"]);
    expect(search.view.results).toBeUndefined();
  });

  it("in station mode puts the brand stations first and keeps three ordinary entries", async () => {
    const station = { lat: 47.37, lng: 8.54 };
    // Details exist for "s1" alone, placed exactly on the station; "s2" has none and is missing
    // from the expected list.
    client.details.set("s1", {
      status: "OK",
      result: { location: station, formattedAddress: "", addressComponents: [] },
    });
    const search = start({ formatAutocompleteResults: true, stationPositions: () => [station] });
    search.changed("Zürich");
    await vi.advanceTimersByTimeAsync(300);
    expect(client.inputs()).toEqual(["dasuno Zürich"]);
    client.autocompletes[0]!.resolve(
      ok(
        prediction("Dasuno Zürich", "s1", ["gas_station"]),
        prediction("Dasuno far away", "s2", ["gas_station"]),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The two requests run one after the other: the plain query is sent only when the station part
    // is complete.
    expect(client.inputs()).toEqual(["dasuno Zürich", "Zürich"]);
    client.autocompletes[1]!.resolve(ok(prediction("a"), prediction("b"), prediction("c"), prediction("d")));
    await vi.advanceTimersByTimeAsync(0);
    // Of a to d three remain, as the ordinary entries are cut before the lists are joined. No
    // description contains "Switzerland", so the country grouping leaves the station in front.
    expect(search.view.results?.map((r) => [r.description, r.icon])).toEqual([
      ["Dasuno Zürich", "brand"],
      ["a", "marker"],
      ["b", "marker"],
      ["c", "marker"],
    ]);
  });
});
