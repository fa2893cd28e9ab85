/*
 * Checks the quick-filter bloc against an in-memory preferences store and a recording patch
 * function, then the two pure helpers behind a chip tap. `setUp` subscribes before any event is
 * added, so `states` lists what was emitted, in order. The bloc cases add an event, let the
 * handler finish with `settle`, and compare the states or the recorded requests.
 */
import { describe, expect, it } from "vitest";
import { AcoisModel } from "../../domain/acois/acois-model.ts";
import { blocObserverPerTest } from "../../platform/bloc/bloc-observer.fixture.ts";
import { MemoryPreferencesStore, type PreferencesStore } from "../../platform/storage/index.ts";
import { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";
import { QuickFilterBloc } from "./quick-filter-bloc.ts";
import {
  GetQuickFilterEvent,
  PatchQuickFilterEvent,
  PopulateQuickFilterEvent,
} from "./quick-filter-event.ts";
import {
  ErrorPatchQuickFilterState,
  InitialQuickFilterState,
  LoadingQuickFilterState,
  PopulatedQuickFilterState,
  type QuickFilterState,
  SuccessGetQuickFilterState,
  SuccessPatchQuickFilterState,
} from "./quick-filter-state.ts";
import { actionPayloadBody, toggledChips } from "./quick-filter-taps.ts";

blocObserverPerTest();

/**
 * A timer callback runs after the pending promise callbacks, so a handler that awaits only
 * promises resolving without a timer is done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const chip = (name: string) =>
  new AcoisViewModel(new AcoisModel({ displayName: name, type: "quick_filter" }));

/**
 * The populate handler reads through these two getters alone, so a test can pass a small object
 * whose read throws.
 */
function setUp(store: Pick<PreferencesStore, "getString" | "getBool"> = new MemoryPreferencesStore()) {
  const patches: [string, string][] = [];
  let failure: unknown;
  const bloc = new QuickFilterBloc(
    () => ({
      patchQuickFilter: async (body: string, url: string) => {
        patches.push([body, url]);
        // The request is recorded before the throw, so refused ones appear in `patches` too.
        // `failure` is read at call time, which lets `fail` change the outcome between two events
        // on the same bloc.
        if (failure !== undefined) throw failure;
      },
    }),
    { getInstance: async () => store as PreferencesStore },
  );
  const states: QuickFilterState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, patches, fail: (error: unknown) => (failure = error) };
}

describe("QuickFilterBloc", () => {
  // Each row gives the stored values and the chips they turn on. A stored "150" lights
  // `charging_power`, the key without a number, while "250" equals none of "50", "100" and "150"
  // and leaves all three power chips off.
  it.each([
    ["nothing stored", {}, {}],
    [
      "the flags and 100 kW stored",
      { available: true, kivo_station: true, charging_power: "100" },
      { available: true, kivo_station: true, charging_power_100: true },
    ],
    ["150 kW stored", { charging_power: "150" }, { charging_power: true }],
    ["a power no chip stands for", { charging_power: "250" }, {}],
  ])("populates the chip map from %s", async (_case, stored, on) => {
    const store = new MemoryPreferencesStore();
    // Flags and the power need different setters, because the bloc reads flags with `getBool` and
    // the power with `getString`.
    for (const [key, value] of Object.entries(stored)) {
      if (typeof value === "boolean") await store.setBool(key, value);
      else await store.setString(key, value);
    }
    const { bloc } = setUp(store);
    bloc.add(PopulateQuickFilterEvent.instance);
    await settle();
    // Starts with every chip off and lets the row override it: a stored "100" sets
    // `charging_power_100` and leaves the other two powers false.
    const expected = {
      available: false,
      yelbor_station: false,
      kivo_station: false,
      charging_power_50: false,
      charging_power_100: false,
      charging_power: false,
      ...on,
    };
    expect(bloc.state).toEqual(new PopulatedQuickFilterState(expected));
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys((bloc.state as PopulatedQuickFilterState).filters)).toEqual(Object.keys(expected));
  });

  it("keeps its state when the preferences cannot be read", async () => {
    const { bloc, states } = setUp({
      getString: async () => {
        throw new Error("storage gone");
      },
      getBool: async () => undefined,
    });
    bloc.add(PopulateQuickFilterEvent.instance);
    await settle();
    // The handler returns from its catch block before emitting, so not even a loading state
    // appears.
    expect(states).toEqual([]);
    expect(bloc.state).toBeInstanceOf(InitialQuickFilterState);
  });

  // The first name in `shown` belongs to the search chip, which the bloc puts in front. An empty
  // list stays empty and gets no search chip.
  it.each([
    ["a list", [chip("a"), chip("b")], ["", "a", "b"]],
    ["an empty list", [], []],
  ])(
    "shows %s behind the search chip, after a loading state with the list as given",
    async (_case, acois, shown) => {
      const { bloc, states } = setUp();
      bloc.add(new GetQuickFilterEvent(acois, false, "nuxel"));
      await settle();
      expect(states[0]).toEqual(new LoadingQuickFilterState(acois, -1));
      expect(states[1]).toBeInstanceOf(SuccessGetQuickFilterState);
      expect((states[1] as SuccessGetQuickFilterState).quickFilters.map((c) => c.model.displayName)).toEqual(
        shown,
      );
    },
  );

  it("patches the chip at its position, then reports success or the failure with the list", async () => {
    const { bloc, states, patches, fail } = setUp();
    const list = [chip(""), chip("a")];
    bloc.add(new PatchQuickFilterEvent("https://x/filters", "[1]", list, 1));
    await settle();
    const refused = new Error("refused");
    // The first request has already settled, so it succeeds and only the second one is refused.
    fail(refused);
    bloc.add(new PatchQuickFilterEvent("https://x/filters", "", list, 1));
    await settle();
    expect(patches).toEqual([
      ["[1]", "https://x/filters"],
      ["", "https://x/filters"],
    ]);
    // Loading and success carry the chip's position; the error state carries the failure and the
    // list instead.
    expect(states).toEqual([
      new LoadingQuickFilterState(list, 1),
      new SuccessPatchQuickFilterState(list, 1),
      new LoadingQuickFilterState(list, 1),
      new ErrorPatchQuickFilterState(refused, list),
    ]);
  });
});

describe("a chip tap", () => {
  // Tapping a power chip writes false for the other two even where the map held no entry, so the
  // result can have more keys than the input. Tapping `available` touches no power key.
  it.each([
    [
      "fast charging with 50 kW on",
      { charging_power_50: true },
      "charging_power",
      { charging_power_50: false, charging_power_100: false, charging_power: true },
    ],
    [
      "fast charging again",
      { charging_power: true },
      "charging_power",
      { charging_power_50: false, charging_power_100: false, charging_power: false },
    ],
    ["a flag the map does not hold", {}, "available", { available: true }],
    [
      "a flag that is on, leaving the powers",
      { available: true, charging_power_100: true },
      "available",
      { available: false, charging_power_100: true },
    ],
  ])("%s", (_case, before, key, after) => {
    expect(toggledChips(before, key)).toEqual(after);
  });
});

describe("an action's payload", () => {
  // Parsing and encoding again drops the blanks between tokens. The empty payload returns before
  // the parser, which would throw on it.
  it.each([
    [
      "a spaced, multi-line JSON array",
      '[\n  {"id": "available",\n   "value": true}\n]',
      '[{"id":"available","value":true}]',
    ],
    ["an empty payload", "", ""],
  ])("sends %s compactly", (_case, payload, body) => {
    expect(actionPayloadBody(payload)).toBe(body);
  });

  // The first payload fails in the JSON parser; the other two parse, then fail the array check.
  it.each([
    ["not JSON", "{id"],
    ["a JSON object", '{"id": "available"}'],
    ["a JSON text", '"x"'],
  ])("refuses %s", (_case, payload) => {
    expect(() => actionPayloadBody(payload)).toThrow();
  });
});
