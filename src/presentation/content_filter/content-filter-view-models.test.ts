import { describe, expect, it } from "vitest";
import {
  emptyFilter,
  FilterGroupItemsModel,
  FilterModel,
  PossibleValuesModel,
  RadioButtonGroupDetailsModel,
  RangeEnumDetailsModel,
} from "../../domain/content_filter/content-filter-model.ts";
import { FilterGroupItemsViewModel, RangeSliderViewModel } from "./content-filter-view-models.ts";
import { filterTypeOf, itemTypeOf } from "./filter-type.ts";

const values = [new PossibleValuesModel("50", "≥50")];
const item = (itemType: string | undefined, filter: FilterModel | undefined) =>
  new FilterGroupItemsViewModel(new FilterGroupItemsModel({ title: "", iconUrl: "", itemType, filter }));
const flags = (vm: FilterGroupItemsViewModel) =>
  Object.entries({
    available: vm.available,
    yelborStation: vm.yelborStation,
    kivoStation: vm.kivoStation,
    shellAllStations: vm.shellAllStations,
    sliderGroup: vm.sliderGroup,
    radioButtonGroup: vm.radioButtonGroup,
  })
    .filter(([, on]) => on)
    .map(([name]) => name);

describe("the filter view models", () => {
  it.each([
    ["range_enum", "rangeEnum"],
    ["radio_button_group", "radioButton"],
    ["boolean", "boolean"],
    ["", "boolean"],
  ])("read the filter type %j as %s", (text, type) => expect(filterTypeOf(text)).toBe(type));

  it.each([
    ["filter", "filter"],
    ["filter_group", "filterGroup"],
    ["group", "none"],
    [undefined, "none"],
  ])("read the item type %j as %s", (text, type) => expect(itemTypeOf(text)).toBe(type));

  it.each([
    [
      "available",
      item("filter", new FilterModel({ filterId: "available", filterType: "boolean" })),
      ["available"],
    ],
    [
      "available of another type",
      item("filter", new FilterModel({ filterId: "available", filterType: "radio_button_group" })),
      [],
    ],
    [
      "the Shell flag",
      item("filter", new FilterModel({ filterId: "shell_smartpay", filterType: "boolean" })),
      ["shellAllStations"],
    ],
    [
      "a slider with values",
      item(
        undefined,
        new FilterModel({
          filterId: "p",
          filterType: "range_enum",
          rangeEnumDetails: new RangeEnumDetailsModel([], values),
        }),
      ),
      ["sliderGroup"],
    ],
    [
      "a slider without values",
      item(
        undefined,
        new FilterModel({
          filterId: "p",
          filterType: "range_enum",
          rangeEnumDetails: new RangeEnumDetailsModel([], []),
        }),
      ),
      [],
    ],
    [
      "a radio group",
      item(
        "filter",
        new FilterModel({
          filterId: "f",
          filterType: "radio_button_group",
          radioButtonGroupDetails: new RadioButtonGroupDetailsModel("", values),
        }),
      ),
      ["radioButtonGroup"],
    ],
    [
      "a radio group in an item of no type",
      item(
        undefined,
        new FilterModel({
          filterId: "f",
          filterType: "radio_button_group",
          radioButtonGroupDetails: new RadioButtonGroupDetailsModel("", values),
        }),
      ),
      [],
    ],
    ["the empty filter", item("filter", emptyFilter), []],
    ["no filter", item("filter", undefined), []],
  ])("derive the kind of %s", (_case, vm, expected) => {
    expect(flags(vm)).toEqual(expected);
  });

  it("derive anew on every access and copy an item with another filter", () => {
    const vm = item(
      "filter",
      new FilterModel({ filterId: "available", filterType: "boolean", booleanDetails: false }),
    );
    expect(vm.filter).not.toBe(vm.filter);
    const on = new FilterModel({ filterId: "available", filterType: "boolean", booleanDetails: true });
    const copy = vm.copyWith(on);
    expect([copy.model.filter, vm.model.filter?.booleanDetails, copy.model.itemType]).toEqual([
      on,
      false,
      "filter",
    ]);
    expect(new RangeSliderViewModel([0, 50], 25, []).divisionStep).toBe(25);
  });
});
