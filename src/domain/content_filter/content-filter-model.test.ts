/*
 * Exercises copyWith on the filter tree against an in-memory preference store. The tables first
 * refresh single filters, one each for flags, range selections and radio choices, with values that
 * are stored, absent or of the wrong type. The last case refreshes a whole tree to show that the
 * call reaches nested groups and leaves titles, icons and counts alone. Flags and selections
 * differ on purpose: a flag without a usable stored value becomes undefined, while a selection
 * keeps what it held.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import {
  ContentFilterModel,
  FilterGroupItemsModel,
  FilterGroupModel,
  FilterModel,
  PossibleValuesModel,
  RadioButtonGroupDetailsModel,
  RangeEnumDetailsModel,
} from "./content-filter-model.ts";

const range = new RangeEnumDetailsModel(["0"], [new PossibleValuesModel("0", "0")]);
const radio = new RadioButtonGroupDetailsModel("euro_95", [new PossibleValuesModel("euro_95", "EURO 95")]);
/**
 * Leaving out the second argument gives a filter with no flag, so a flag found after the refresh
 * can only have come from the store.
 */
const filter = (filterId: string, booleanDetails?: boolean) =>
  new FilterModel({ filterId, filterType: "boolean", unit: "kW", description: "d", booleanDetails });

/**
 * Fills the store before the refresh; each row gets a new store, so nothing planted carries over
 * to the next.
 */
type Plant = (store: MemoryPreferencesStore) => Promise<void>;
const nothing: Plant = async () => {};

describe("refreshing a filter from the store", () => {
  it.each([
    [
      "an adapter flag with nothing stored: none, not false",
      filter("adapter_types_ccs", true),
      nothing,
      undefined,
    ],
    [
      "an adapter flag stored off",
      filter("adapter_types_ccs", true),
      (s: MemoryPreferencesStore) => s.setBool("adapter_types_ccs", false),
      false,
    ],
    [
      "a map flag counts as adapter type",
      filter("available"),
      (s: MemoryPreferencesStore) => s.setBool("available", true),
      true,
    ],
    [
      "charging_power keeps its flag",
      filter("charging_power", true),
      (s: MemoryPreferencesStore) => s.setBool("charging_power", false),
      true,
    ],
    ["diesel_value keeps its flag", filter("diesel_value", false), nothing, false],
    [
      "a flag kept as text reads as none",
      filter("kivo_station", true),
      (s: MemoryPreferencesStore) => s.setString("kivo_station", "yes"),
      undefined,
    ],
  ])("%s", async (_case, model, plant, booleanDetails) => {
    const store = new MemoryPreferencesStore();
    await plant(store);
    const copy = await model.copyWith(store);
    expect(copy).not.toBe(model);
    // The expected filter is the original with only the flag replaced, so a change to any other
    // field fails too. toEqual tells undefined from false, which the row with nothing stored
    // depends on.
    expect(copy).toEqual(new FilterModel({ ...model, booleanDetails }));
  });

  it.each([
    [
      "reads charging_power whatever the filter id",
      "power_range",
      (s: MemoryPreferencesStore) => s.setStringList("charging_power", ["50", "150"]),
      ["50", "150"],
    ],
    ["keeps its selection with nothing stored", "charging_power", nothing, ["0"]],
    [
      "keeps its selection when charging_power is a text",
      "charging_power",
      (s: MemoryPreferencesStore) => s.setString("charging_power", "50"),
      ["0"],
    ],
  ])("range details %s", async (_case, filterId, plant, selected) => {
    const store = new MemoryPreferencesStore();
    await plant(store);
    // The id varies between rows while the stored key stays charging_power: range details do not
    // use the id of the filter that holds them.
    const model = new FilterModel({ filterId, filterType: "range_enum", rangeEnumDetails: range });
    // Neither "50" nor "150" is among the possible values, which hold just "0": a stored selection
    // is taken as it is, and the offered values stay unchanged.
    expect((await model.copyWith(store)).rangeEnumDetails).toEqual(
      new RangeEnumDetailsModel(selected, range.possibleValues),
    );
  });

  it.each([
    [
      "takes the text under its filter id",
      (s: MemoryPreferencesStore) => s.setString("benzine_value", "euro_98"),
      "euro_98",
    ],
    ["keeps its choice with nothing stored", nothing, "euro_95"],
    [
      "keeps its choice when the stored value is a flag",
      (s: MemoryPreferencesStore) => s.setBool("benzine_value", true),
      "euro_95",
    ],
  ])("radio details %s", async (_case, plant, selected) => {
    const store = new MemoryPreferencesStore();
    await plant(store);
    // Here the filter id doubles as the store key, unlike for range details. The stored "euro_98"
    // is not among the offered values either and is still taken.
    const model = new FilterModel({
      filterId: "benzine_value",
      filterType: "radio_button_group",
      radioButtonGroupDetails: radio,
    });
    expect((await model.copyWith(store)).radioButtonGroupDetails?.selectedValue).toBe(selected);
  });

  it("refreshes the filters inside groups and keeps everything else of the tree", async () => {
    const store = new MemoryPreferencesStore();
    await store.setBool("adapter_types_ccs", false);
    // The flag sits two levels down, so the refresh must pass from the section through an item and
    // its group to the inner item. The count of 7 beside a single inner item shows that it is
    // carried over, not counted from the list.
    const tree = new ContentFilterModel("Charging", [
      new FilterGroupItemsModel({
        id: "g",
        title: "t",
        itemType: "filter_group",
        iconUrl: "/i.png",
        filterGroup: new FilterGroupModel("Adapters", "/g.png", 7, [
          new FilterGroupItemsModel({
            id: "CCS",
            title: "CCS",
            itemType: "filter",
            iconUrl: "/c.png",
            filter: filter("adapter_types_ccs", true),
          }),
        ]),
      }),
      new FilterGroupItemsModel({ title: "no filter", iconUrl: "" }),
    ]);
    const copy = await tree.copyWith(store);
    // Spelled out in full, this tree differs from the one above in a single place: the adapter
    // flag turns from true to false.
    expect(copy).toEqual(
      new ContentFilterModel("Charging", [
        new FilterGroupItemsModel({
          id: "g",
          title: "t",
          itemType: "filter_group",
          iconUrl: "/i.png",
          filterGroup: new FilterGroupModel("Adapters", "/g.png", 7, [
            new FilterGroupItemsModel({
              id: "CCS",
              title: "CCS",
              itemType: "filter",
              iconUrl: "/c.png",
              filter: filter("adapter_types_ccs", false),
            }),
          ]),
        }),
        new FilterGroupItemsModel({ title: "no filter", iconUrl: "" }),
      ]),
    );
    // An item without a filter stays without one; the refresh does not fill in an empty filter for
    // it.
    expect(copy.filterGroupItems[1]!.filter).toBeUndefined();
  });
});
