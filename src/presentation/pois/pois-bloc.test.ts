/*
 * Tests the view model's position and action, then the bloc's handling of filter chips, failing
 * storage and failed fetches, all without a network. The bloc gets real preferences over an
 * in-memory store and stub sources in place of its two interactors. The chip tests compare what is
 * left in the store and which statuses were passed through; the fetch tests script the answers and
 * record which areas were asked for.
 */
import { describe, expect, it } from "vitest";
import { StoreUserPreferences } from "../../data/preferences/store-user-preferences.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { CTAType } from "../../domain/cta/cta-type.ts";
import { ClusterModel, POIModel } from "../../domain/pois/poi-model.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { Log } from "../../platform/log/log.ts";
import { MemoryLogOutput } from "../../platform/log/memory-log-output.ts";
import { MemorySecureStorage } from "../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { POIViewModel } from "./poi-view-model.ts";
import { POIsBloc } from "./pois-bloc.ts";
import {
  FetchMobilePlatformPOIsEvent,
  FilterPOIsEvent,
  type POIsFilterChips,
  RetryPOIsEvent,
} from "./pois-event.ts";
import { LoadingPois, type POIsState } from "./pois-state.ts";

blocObserverPerTest();

/**
 * Only the place and the actions vary between tests; everything else is fixed filler.
 */
function poi(latitude: number, longitude: number, actions: CTAModel[] = []): POIModel {
  return new POIModel(
    "nuxel",
    "Zürich HB",
    ["charging_station"],
    new LocationModel(latitude, longitude),
    "/pages/markers/charging.svg",
    "",
    [],
    actions,
    new ClusterModel("/pages/markers/cluster-charging.svg", "charging"),
    [],
  );
}

describe("POIViewModel", () => {
  const open = new CTAModel("Open", CTAType.deepLink, "/charge_point?station_id=st-1", "");
  const web = new CTAModel("Web", CTAType.web, "https://nuxel.example", "");

  // Latitude is clamped and longitude wrapped: 95 stops at 90, while 190 becomes 190 - 360 = -170
  // and -181 becomes -181 + 360 = 179.
  it.each([
    [47.3779, 8.5403, { lat: 47.3779, lng: 8.5403 }],
    [95, 190, { lat: 90, lng: -170 }],
    [-100, -181, { lat: -90, lng: 179 }],
  ])("puts (%d, %d) at %j", (latitude, longitude, position) => {
    expect(new POIViewModel(poi(latitude, longitude)).position).toEqual(position);
  });

  it.each([
    ["the first of its actions", [open, web], open],
    ["none without actions", [], undefined],
  ])("opens %s", (_case, actions, expected) => {
    // Compared with toBe, so the view model must hand out the very same action object and not an
    // equal one.
    expect(new POIViewModel(poi(47, 8, actions)).action).toBe(expected);
  });
});

type Stored = Readonly<Record<string, string | boolean | number>>;

/**
 * Fills a store, sends one chip event through a new bloc, and returns what the store holds
 * afterwards together with the statuses on the way.
 */
async function filtered(stored: Stored, chips: POIsFilterChips) {
  const store = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === "boolean") await store.setBool(key, value);
    else if (typeof value === "number") await store.setInt(key, value);
    else await store.setString(key, value);
  }
  const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
  // Serves as both interactors. It finds no POIs, so the states differ by status only.
  const none = { getPOIs: async () => [] };
  const bloc = new POIsBloc(preferences, none, none);
  const states: POIsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  bloc.add(new FilterPOIsEvent(chips));
  // A chip event leads to two states, loading and the outcome. Waiting for the second ensures that
  // the preferences are read back only after the handler has written them.
  await expect.poll(() => states.length).toBe(2);
  const after: Record<string, unknown> = {};
  for (const key of [...(await store.getKeys())].sort()) {
    // The kind of a stored value isn't known here, so the kinds are tried in turn, with a rejected
    // read turned into undefined to let the next one run. Because ?? passes over null and
    // undefined only, a stored false is kept.
    after[key] =
      (await store.getString(key).catch(() => undefined)) ??
      (await store.getBool(key).catch(() => undefined)) ??
      (await store.getInt(key));
  }
  return { after, statuses: states.map((s) => s.status) };
}

describe("POIsBloc filter chips", () => {
  // Each row gives the stored preferences, the chips and the store expected afterwards. The chip
  // charging_power is a boolean standing for 150, while the preference of the same name holds the
  // minimum as text. Of several true power chips 100 wins over 50, and 50 over 150. With none of
  // them true, a stored "50" falls back to "0", as a chip could have set it, but "250" stays
  // because no chip stands for it.
  it.each<[string, Stored, POIsFilterChips, Record<string, unknown>]>([
    [
      "available off removes its key and a chip's minimum power becomes 0",
      { available: true, charging_power: "50" },
      { available: false },
      { charging_power: "0" },
    ],
    [
      "the last true power chip wins: 100 over 50",
      {},
      { charging_power_100: true, charging_power_50: true },
      { charging_power: "100" },
    ],
    ["50 over 150", {}, { charging_power: true, charging_power_50: true }, { charging_power: "50" }],
    [
      "the strongest chip stores 150",
      { charging_power: "0" },
      { charging_power: true },
      { charging_power: "150" },
    ],
    [
      "a minimum chosen on the filter screen survives an unrelated chip",
      { charging_power: "250" },
      { available: true, charging_power_50: false },
      { available: true, charging_power: "250" },
    ],
    ["no minimum stored stays none", {}, { kivo_station: true }, { kivo_station: true }],
    [
      "a missing chip leaves its preference untouched",
      { yelbor_station: true, kivo_station: true, charging_power: "100" },
      { kivo_station: false, charging_power_100: true },
      { yelbor_station: true, charging_power: "100" },
    ],
    [
      "a minimum of another kind is left to the next fetch",
      { charging_power: 50 },
      {},
      { charging_power: 50 },
    ],
  ])("%s", async (_case, stored, chips, expected) => {
    const { after, statuses } = await filtered(stored, chips);
    expect(after).toEqual(expected);
    expect(statuses).toEqual([LoadingPois.loading, LoadingPois.none]);
  });
});

describe("POIsBloc filter chips on a store that fails", () => {
  it("logs the failure and ends with the status error, not a spinner", async () => {
    const store = new MemoryPreferencesStore();
    // Replaces the write of a boolean, which turning the available chip on needs, so the handler
    // fails in the middle of its work.
    store.setBool = async () => {
      throw new Error("quota exceeded");
    };
    const preferences = new StoreUserPreferences(store, new MemorySecureStorage());
    const none = { getPOIs: async () => [] };
    const bloc = new POIsBloc(preferences, none, none);
    const log = new MemoryLogOutput();
    Log.attach("error", log);
    try {
      bloc.add(new FilterPOIsEvent({ available: true }));
      // Polls for the final status, because the handler runs asynchronously and passes through
      // loading first.
      await expect.poll(() => bloc.state.status).toBe(LoadingPois.error);
      expect(log.lines.map((l) => l.message)).toEqual(["handle filter POIs error"]);
    } finally {
      Log.detach(log);
    }
  });
});

describe("POIsBloc after a failed fetch", () => {
  it("keeps the list with the status error, and a retry asks the same area again", async () => {
    const asked: [number, number, number][] = [];
    // One scripted answer per expected fetch, used up in order: a list of one, a failure, a list
    // of two. A further call finds none left and throws.
    const answers: (() => POIModel[])[] = [
      () => [poi(47.1, 8.1)],
      () => {
        throw new Error("502");
      },
      () => [poi(47.2, 8.2), poi(47.3, 8.3)],
    ];
    const source = {
      getPOIs: async (position: LocationModel, radius: number) => {
        // Recorded before the answer is produced, so a fetch that fails is listed too.
        asked.push([position.latitude, position.longitude, radius]);
        const answer = answers.shift();
        if (answer === undefined) throw new Error("no more answers");
        return answer();
      },
    };
    const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
    const bloc = new POIsBloc(preferences, source, source);
    // Nothing has been fetched yet, so there is no area to repeat. This retry must not reach the
    // source: it would add a row to asked and use up the first answer.
    bloc.add(RetryPOIsEvent.instance);
    bloc.add(new FetchMobilePlatformPOIsEvent({ lat: 47.1, lng: 8.1 }, 5000));
    await expect.poll(() => bloc.state.pois.length).toBe(1);
    bloc.add(new FetchMobilePlatformPOIsEvent({ lat: 46.9, lng: 7.4 }, 3000));
    await expect.poll(() => bloc.state.status).toBe(LoadingPois.error);
    // The second fetch failed, so the POI of the first area is still the one on show.
    expect(bloc.state.pois.map((p) => p.position)).toEqual([{ lat: 47.1, lng: 8.1 }]);
    // Repeats the area of the last attempt, the one that failed (46.9, 7.4 within 3000), and not
    // the one whose list is still shown.
    bloc.add(RetryPOIsEvent.instance);
    await expect.poll(() => bloc.state.pois.length).toBe(2);
    expect(bloc.state.status).toBe(LoadingPois.none);
    // Three rows for four events: the early retry left no trace, and the last two rows are the
    // same area asked for twice.
    expect(asked).toEqual([
      [47.1, 8.1, 5000],
      [46.9, 7.4, 3000],
      [46.9, 7.4, 3000],
    ]);
    await bloc.close();
  });
});
