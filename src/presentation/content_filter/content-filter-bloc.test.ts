/*
 * Drives the content filter bloc from outside: a case may plant values in an in-memory preferences
 * store, adds events, waits for the handlers to finish, then compares the bloc's state and the
 * stored values with what is expected. The first group covers the filters kept on the device, the
 * second a patch sent through the interactor and the fuel product stored after it. The last group
 * checks the built-in sets and their icons without a bloc.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appResourcePaths } from "../../../simulator/modules/app-resources.ts";
import type { ContentFilterModel } from "../../domain/content_filter/content-filter-model.ts";
import { adapterKeys } from "../../domain/content_filter/map-filter-keys.ts";
import { PatchContentFilterRequest } from "../../domain/content_filter/patch-content-filter-request.ts";
import type { Bloc } from "../../platform/bloc/index.ts";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { ContentFilterBloc } from "./content-filter-bloc.ts";
import { builtInFilterSets } from "./content-filter-defaults.ts";
import {
  type ContentFilterEvent,
  PatchContentFilterEvent,
  PopulateContentFilterEvent,
  ResetContentFilterEvent,
  StoreContentFilterEvent,
  StoreContentFilterRadioEvent,
} from "./content-filter-event.ts";
import {
  type ContentFilterState,
  ErrorContentFilterState,
  ErrorPatchContentFilterState,
  LoadingContentFilterState,
  LoadingPatchContentFilterState,
  SuccessGetContentFilterState,
  SuccessPatchContentFilterState,
} from "./content-filter-state.ts";
import type { ContentFilterViewModel, FilterGroupItemsViewModel } from "./content-filter-view-models.ts";

const blocs: Bloc<ContentFilterEvent, ContentFilterState>[] = [];
// `splice(0)` empties the shared list while handing its blocs over, so a bloc is closed after its
// own test and not again after later ones.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * The reload answers with an empty list, which is why the successful patch states below carry
 * `[]`.
 */
const noBackEnd = {
  getContentFilter: async (): Promise<ContentFilterModel[]> => [],
  patchContentFilter: async () => {},
  deleteContentFilter: async () => {},
};

/**
 * Default arguments are evaluated per call, so a test that passes no store gets a fresh one;
 * passing `undefined` keeps that default while the interactor is replaced.
 */
function setUp(store = new MemoryPreferencesStore(), interactor = noBackEnd) {
  const bloc = new ContentFilterBloc(
    interactor,
    { getInstance: async () => store },
    builtInFilterSets("https://img.example/"),
  );
  blocs.push(bloc);
  const states: ContentFilterState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, store, states };
}

// The in-memory store answers in microtasks only: one turn of the timer queue lets every handler finish.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function stored(store: MemoryPreferencesStore) {
  const values: Record<string, unknown> = {};
  for (const key of [...(await store.getKeys())].sort()) {
    // Tries text, flag and list in turn, as the key does not tell the type. A read that rejects
    // becomes `undefined` and lets the next one try; `??` rather than `||` keeps a stored `false`.
    values[key] =
      (await store.getString(key).catch(() => undefined)) ??
      (await store.getBool(key).catch(() => undefined)) ??
      (await store.getStringList(key).catch(() => undefined));
  }
  return values;
}

/** Each section as its items: id or title, and the value shown (a flag, a radio choice, a group's flags). */
function shown(sections: readonly ContentFilterViewModel[]) {
  const item = (i: FilterGroupItemsViewModel): unknown[] => {
    const filter = i.model.filter;
    const group = i.filterGroupModel;
    // The id `filter_group` occurs in two shapes. The connectors have a group model and give a
    // list of pairs such as `["CCS", true]`; a fuel choice has none, falls through to the lines
    // below and gives its selected value, as in `["filter_group", "euro_95"]`.
    if (group !== undefined)
      return [i.model.id, group.filterGroupItems.map((g) => [g.model.id, g.model.filter?.booleanDetails])];
    return [
      i.model.id ?? i.model.title,
      filter?.radioButtonGroupDetails?.selectedValue ?? filter?.booleanDetails,
    ];
  };
  return sections.map((section) => section.filterGroupItems.map(item));
}

const allOn = adapterKeys.map((key) => [key, true] as const);
/**
 * These are the ids shown, not the stored keys: `socket` is the item whose flag is kept as
 * `adapter_types_wall_outlet`.
 */
const allConnectorsOn = [
  ["CCS", true],
  ["CHAdeMo", true],
  ["Typ1", true],
  ["Typ2", true],
  ["socket", true],
  ["TypJ", true],
  ["others", true],
];
/**
 * The order counts: later cases pick the slider as item 0, the connectors as item 1 and the
 * availability as item 2. The last three are `undefined` because a populate stores no value for
 * them.
 */
const electricShown = [
  ["CONTENT_FILTER_SLIDER", "0"],
  ["filter_group", allConnectorsOn],
  ["availability", undefined],
  ["yelbor_station", undefined],
  ["kivo_station", undefined],
];

describe("the content filter on the device", () => {
  // Populating also writes: the power "0" and the connector flags appear in every row, a fuel
  // choice just where a fuel section is shown. `connector_type` is in no row although all flags
  // are on, so an absent list does not mean that the connectors are off.
  it.each([
    [
      "a fresh install with an electric car",
      "electric",
      [electricShown],
      { charging_power: "0", pref_vehicle_type_id: "electric", ...Object.fromEntries(allOn) },
    ],
    [
      "a petrol hybrid: the petrol set first",
      "electric_petrol",
      [[["filter_group", "euro_95"]], electricShown],
      {
        benzine_value: "euro_95",
        charging_power: "0",
        pref_vehicle_type_id: "electric_petrol",
        ...Object.fromEntries(allOn),
      },
    ],
    [
      "a diesel car",
      "diesel",
      [[["filter_group", "diesel"]]],
      {
        charging_power: "0",
        diesel_value: "diesel",
        pref_vehicle_type_id: "diesel",
        ...Object.fromEntries(allOn),
      },
    ],
    [
      "no vehicle type: the electric set",
      undefined,
      [electricShown],
      { charging_power: "0", ...Object.fromEntries(allOn) },
    ],
    [
      "a type that names no known type: no section",
      "hydrogen",
      [],
      { charging_power: "0", pref_vehicle_type_id: "hydrogen", ...Object.fromEntries(allOn) },
    ],
  ])("populates %s", async (_case, vehicleType, sections, values) => {
    const { bloc, store, states } = setUp();
    // Leaving the key unset differs from storing an unknown type: the first gives the electric
    // set, the second no section.
    if (vehicleType !== undefined) await store.setString("pref_vehicle_type_id", vehicleType);
    bloc.add(new PopulateContentFilterEvent(false));
    await settled();
    expect(states[0]).toBeInstanceOf(LoadingContentFilterState);
    const last = bloc.state as SuccessGetContentFilterState;
    expect([last.constructor, last.isDelete]).toEqual([SuccessGetContentFilterState, false]);
    expect(shown(last.contentFilters)).toEqual(sections);
    expect(await stored(store)).toEqual(values);
  });

  it("adds the Shell set for a Shell user after the fuel set", async () => {
    const { bloc, store } = setUp();
    await store.setString("pref_vehicle_type_id", "petrol");
    await store.setBool("shell_smartpay", true);
    bloc.add(new PopulateContentFilterEvent(true));
    await settled();
    expect(shown((bloc.state as SuccessGetContentFilterState).contentFilters)).toEqual([
      [["filter_group", "euro_95"]],
      [["shell_smartpay", true]],
    ]);
  });

  it("keeps the connector list in step with the flags", async () => {
    const { bloc, store } = setUp();
    const step = async (key: string, value: boolean) => {
      bloc.add(new StoreContentFilterEvent(key, value, false));
      await settled();
      return [await store.getStringList("connector_type"), await store.getBool(key)];
    };
    // Switching off with no list stored writes an empty list and a `false` flag; neither key stays
    // absent.
    expect(await step("adapter_types_ccs", false)).toEqual([[], false]);
    expect(await step("adapter_types_ccs", true)).toEqual([["ccs"], true]);
    // A code already listed is not listed twice, and the state is still a success.
    expect(await step("adapter_types_ccs", true)).toEqual([["ccs"], true]);
    expect(bloc.state).toBeInstanceOf(SuccessGetContentFilterState);
    // A list with a doubled code is planted directly: switching off must drop both copies of `ccs`
    // and leave `type_j`.
    await store.setStringList("connector_type", ["ccs", "type_j", "ccs"]);
    expect(await step("adapter_types_ccs", false)).toEqual([["type_j"], false]);
  });

  it.each([
    ["off removes the key", false, undefined],
    ["on stores true", true, true],
  ])("switches a map flag %s", async (_case, value, after) => {
    const { bloc, store } = setUp();
    // Starting from the opposite value makes the change visible. Off ends as an absent key, not as
    // `false`, unlike the connector flags, and the connector list is not created.
    await store.setBool("available", !value);
    bloc.add(new StoreContentFilterEvent("available", value, false));
    await settled();
    expect([await store.getBool("available"), await store.getStringList("connector_type")]).toEqual([
      after,
      undefined,
    ]);
    expect(shown((bloc.state as SuccessGetContentFilterState).contentFilters)[0]![2]).toEqual([
      "availability",
      after,
    ]);
  });

  it("stores a radio choice and shows it selected", async () => {
    const { bloc, store } = setUp();
    bloc.add(new StoreContentFilterRadioEvent("charging_power", "150", false));
    await settled();
    expect(await store.getString("charging_power")).toBe("150");
    expect(shown((bloc.state as SuccessGetContentFilterState).contentFilters)[0]![0]).toEqual([
      "CONTENT_FILTER_SLIDER",
      "150",
    ]);
  });

  it("resets the map filters but keeps the Shell filter", async () => {
    const { bloc, store } = setUp();
    await store.setStringList("connector_type", ["ccs"]);
    await store.setBool("shell_smartpay", true);
    await store.setString("charging_power", "150");
    await store.setBool("adapter_types_ccs", false);
    await store.setBool("available", true);
    await store.setString("benzine_value", "v_power");
    bloc.add(new ResetContentFilterEvent(false));
    await settled();
    // The connector list, `available` and `benzine_value` are gone. The power is back from "150"
    // to "0" and `adapter_types_ccs` from `false` to `true`, so the defaults are in place again
    // after the reset.
    expect(await stored(store)).toEqual({
      charging_power: "0",
      shell_smartpay: true,
      ...Object.fromEntries(allOn),
    });
    expect(bloc.state).toBeInstanceOf(SuccessGetContentFilterState);
  });

  it("keeps every code of seven connector events sent at once", async () => {
    const { bloc, store } = setUp();
    // The events are added without waiting in between. If their handlers overlapped, several could
    // start from the same old list, and the last write would drop the codes of the others. Six
    // codes in the order sent show that the changes build on one another.
    for (const key of adapterKeys)
      bloc.add(new StoreContentFilterEvent(key, key !== "adapter_types_wall_outlet", false));
    bloc.add(new PopulateContentFilterEvent(false));
    await settled();
    expect(await store.getStringList("connector_type")).toEqual([
      "ccs",
      "chademo",
      "type_one",
      "type_two",
      "type_j",
      "others",
    ]);
    expect(await store.getBool("adapter_types_wall_outlet")).toBe(false);
    const connectors = shown((bloc.state as SuccessGetContentFilterState).contentFilters)[0]![1];
    expect(connectors).toEqual([
      "filter_group",
      allConnectorsOn.map(([id, on]) => [id, id !== "socket" && on]),
    ]);
  });

  it.each([
    [
      "an adapter flag kept as text",
      "adapter_types_ccs",
      (s: MemoryPreferencesStore) => s.setString("adapter_types_ccs", "true"),
    ],
    [
      "a connector list kept as text",
      "connector_type",
      (s: MemoryPreferencesStore) => s.setString("connector_type", "ccs"),
    ],
    [
      "a power kept as a flag",
      "charging_power",
      (s: MemoryPreferencesStore) => s.setBool("charging_power", true),
    ],
  ])("reads %s as absent and writes the default over it", async (_case, key, plant) => {
    const { bloc, store } = setUp();
    await plant(store);
    // The event names a connector other than the planted one, so `adapter_types_ccs` ends as
    // `true` through its default, while the event's own `false` must survive the writing of
    // defaults.
    bloc.add(new StoreContentFilterEvent("adapter_types_typ_j", false, false));
    await settled();
    expect(bloc.state).toBeInstanceOf(SuccessGetContentFilterState);
    const values = await stored(store);
    expect(values).toMatchObject({
      adapter_types_ccs: true,
      adapter_types_typ_j: false,
      charging_power: "0",
    });
    // The planted text "ccs" is not taken over as a code: the list starts empty, and switching a
    // connector off adds nothing.
    if (key === "connector_type") expect(values.connector_type).toEqual([]);
  });

  it("ends a failing store in the error state, not an endless loading state", async () => {
    const store = new MemoryPreferencesStore();
    const failure = new Error("disk full");
    // Replaces the method on this one store, so list writes fail while flags and texts can still
    // be written. That is why the populate further down, which stores no list, succeeds on the
    // same bloc.
    store.setStringList = () => Promise.reject(failure);
    const { bloc } = setUp(store);
    bloc.add(new StoreContentFilterEvent("adapter_types_ccs", false, false));
    await settled();
    expect(bloc.state).toEqual(new ErrorContentFilterState(failure, false));
    // The next event still runs.
    bloc.add(new PopulateContentFilterEvent(false));
    await settled();
    expect(bloc.state).toBeInstanceOf(SuccessGetContentFilterState);
  });
});

describe("a patch on the provisioning platform", () => {
  // The index 2 returns in the loading state, the filter id and the value in the success state, so
  // a listener can tell which change a state belongs to.
  const patch = (value: string | undefined, isFuelType = true) =>
    new PatchContentFilterEvent({
      languageCode: "de",
      index: 2,
      request: new PatchContentFilterRequest("fuel_type", undefined, undefined, value),
      filterId: "fuel_type",
      value,
      isFuelType,
    });

  it.each([
    ["petrol_type_euro_95", "euro_95_l"],
    ["petrol_type_euro_98", "euro_98_l"],
    ["petrol_type_v_power", "v_power_l"],
    ["diesel_type_v_power", "v_power_diesel_l"],
    ["v_power_diesel_l", "diesel_l"],
    ["diesel", "diesel_l"],
  ])("stores %s as the preferred product %s", async (value, product) => {
    const { bloc, store, states } = setUp();
    bloc.add(patch(value));
    await settled();
    expect(states[0]).toEqual(new LoadingPatchContentFilterState(2));
    expect(bloc.state).toEqual(new SuccessPatchContentFilterState([], "fuel_type", value));
    // The preference holds a product code derived from the value, while the success state keeps
    // the value as sent. A value that already looks like a product code is not passed through:
    // `v_power_diesel_l` ends as `diesel_l`.
    expect(await store.getString("pref_fuel_product_type_id")).toBe(product);
  });

  it("stores no product for a change that is no fuel type, and empty texts for an event without them", async () => {
    const { bloc, store } = setUp();
    bloc.add(
      new PatchContentFilterEvent({
        languageCode: "de",
        index: -1,
        request: new PatchContentFilterRequest("a", true),
        isFuelType: false,
      }),
    );
    await settled();
    expect(bloc.state).toEqual(new SuccessPatchContentFilterState([], "", ""));
    // Unlike a populate, this patch writes no defaults: the store is left without a single key.
    expect(await store.getKeys()).toEqual(new Set());
  });

  it.each([
    ["the patch", "patchContentFilter"],
    ["the reload", "getContentFilter"],
  ] as const)("stores no product when %s fails", async (_case, failing) => {
    const failure = new Error("refused");
    // The computed key comes after the spread, so it replaces one call and leaves the others
    // working. When the reload fails, the patch itself has gone through, and still no product may
    // be stored: the preference has to wait for both calls.
    const { bloc, store } = setUp(undefined, { ...noBackEnd, [failing]: () => Promise.reject(failure) });
    bloc.add(patch("petrol_type_euro_98"));
    await settled();
    expect(bloc.state).toEqual(new ErrorPatchContentFilterState(failure));
    expect(await store.getString("pref_fuel_product_type_id")).toBeUndefined();
  });
});

describe("the built-in sets", () => {
  it("place the connector icons on the image host, and give Others none", () => {
    const group = builtInFilterSets("https://img.example/").electric.filterGroupItems[1]!.filterGroup!;
    expect(group.iconUrl).toBe("https://img.example/charge-point/hurdel/filter/v1-icon-plug.png");
    // The last item keeps an empty text rather than the bare host address, so that it can be told
    // apart from an item with an icon.
    expect(group.filterGroupItems.map((i) => i.iconUrl)).toEqual([
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-ccs.png",
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-chademo.png",
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-typ-1.png",
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-typ-2.png",
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-walloutlet.png",
      "https://img.example/charge-point/hurdel/adapter-types/v1-charger-typ-j.png",
      "",
    ]);
  });

  it("name only icons that the simulated image host serves", () => {
    // With an empty host the icon addresses are plain paths, the same form as the keys of
    // `appResourcePaths`.
    const sets = builtInFilterSets("");
    const icons = [sets.petrol, sets.diesel, sets.shell, sets.electric]
      .flatMap((set) => set.filterGroupItems)
      .flatMap((item) => [item, ...(item.filterGroup?.filterGroupItems ?? [])])
      .flatMap((item) => [item.iconUrl, item.filterGroup?.iconUrl ?? ""])
      .filter((icon) => icon !== "");
    // On a failure this check names the icons that are not served. The set comparison after it
    // ignores repeats and also fails for a served path that none of the sets uses, so both sides
    // have to change together.
    expect(icons.filter((icon) => !(icon in appResourcePaths))).toEqual([]);
    expect(new Set(icons)).toEqual(new Set(Object.keys(appResourcePaths)));
  });
});
