/*
 * Checks the station lookups against small stations built in memory. The builders make domain
 * models and wrap them in view models; the lookups then return lists, labels or colours, or set
 * selection flags on the view models they were given. A memory log, renewed for each test, catches
 * the debug line of an out-of-range position.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  PointsModel,
  ProductPriceModel,
  ProductsPointsModel,
} from "../../../domain/fuel_selection/station-points-model.ts";
import { Log, LogLevels, MemoryLogOutput } from "../../../platform/log/index.ts";
import { Palette } from "../../themes/palette.ts";
import { FuelProductsViewModel } from "../fuel-products-view-model.ts";
import {
  PointsViewModel,
  ProductPriceViewModel,
  ProductsPointsViewModel,
} from "../station-points-view-model.ts";
import { StationUtilsFuelLib as lib } from "./station-utils-fuel-lib.ts";

let log: MemoryLogOutput;
// A new output for each test, so a count of debug lines covers that test alone.
beforeEach(() => {
  log = new MemoryLogOutput();
  Log.attach(LogLevels, log);
});
// Log is shared by the whole module graph; without the detach, old outputs would go on collecting
// lines.
afterEach(() => Log.detachAll());

function point(id: string, status = "available"): PointsModel {
  return new PointsModel(id, status, `S-${id}`);
}

/**
 * Point ids carry the place in the status list: "diesel_l-1" is the second status given.
 * Assertions can so tell a reordered list from the original.
 */
function product(productId: string, statuses: readonly string[] = [], maxPower?: number) {
  const points = statuses.map((s, i) => point(`${productId}-${i}`, s));
  return new ProductsPointsModel({ productId, intId: "1", maxPower, points });
}

const view = (p: ProductsPointsModel) => new ProductsPointsViewModel(p);
/**
 * Ids are the bare index here, as these tests look at flags and statuses only.
 */
const pointViews = (...statuses: string[]) => statuses.map((s, i) => new PointsViewModel(point(`${i}`, s)));
const fuel = (key: string, selected = false) => new FuelProductsViewModel(key, key, selected);
/**
 * Reduces a list to its flags, so one comparison covers the marked items and the unmarked ones.
 */
const flags = (items: readonly { isSelected: boolean }[]) => items.map((i) => i.isSelected);

describe("charge points", () => {
  // The match is exact: "Available" and "AVAILABLE" count as not available here, unlike in the
  // free point count further down.
  it.each([
    [[], false],
    [["Available"], false],
    [["occupied", "available"], true],
    [["AVAILABLE", "out_of_order"], false],
  ])("checkAnyChargePointAvailable over %j is %s", (statuses, expected) => {
    expect(lib.checkAnyChargePointAvailable(pointViews(...statuses))).toBe(expected);
  });

  it("returns new unselected points of the chosen product, a lone point already selected", () => {
    const products = [
      view(product("CCS", ["occupied", "available"])),
      view(product("CHADEMO", ["available"])),
    ];
    const many = lib.getChargePointsAccordingToSelectedProductId(products, 0);
    // The occupied point was given first but comes back second. The lookup does not sort by
    // itself; the order comes from the product view model's getPointViewModelList.
    expect(many.map((p) => p.model.status)).toEqual(["available", "occupied"]);
    expect(flags(many)).toEqual([false, false]);
    const single = lib.getChargePointsAccordingToSelectedProductId(products, 1);
    // With one point there is nothing to choose, so the lookup sets the flag itself.
    expect(flags(single)).toEqual([true]);
    // A later read builds new view models: the earlier selection does not travel.
    expect(single[0]).not.toBe(lib.getChargePointsAccordingToSelectedProductId(products, 1)[0]);
  });

  // Covers an empty list, a position past the end and a negative one. For position 2 over 1
  // product the line reads "index 2 is out of range for 1 products".
  it.each([
    [0, 0],
    [2, 1],
    [-1, 1],
  ])("position %i over %i products gives no points and a debug line", (position, count) => {
    const products = Array.from({ length: count }, () => view(product("CCS", ["available"])));
    expect(lib.getChargePointsAccordingToSelectedProductId(products, position)).toEqual([]);
    expect(log.at("debug")).toHaveLength(1);
    expect(log.at("debug")[0]?.message).toContain(String(position));
  });

  // Position 3 is one past the last of three points. Like -1 it matches no index, so the call
  // clears the whole selection instead of failing.
  it.each([
    [1, [false, true, false]],
    [3, [false, false, false]],
    [-1, [false, false, false]],
  ])("selecting point %i leaves %j", (position, expected) => {
    const points = pointViews("available", "available", "occupied");
    // All points start selected, so the expected flags also prove that the old marks are cleared.
    for (const p of points) p.isSelected = true;
    lib.selectPointAsPerUserSelectionPosition(points, position);
    expect(flags(points)).toEqual(expected);
  });

  // Both calls are pass-throughs for charge products: the first changes nothing, the second
  // returns the very array it was given.
  it("leaves charge products as they are", () => {
    const products = [view(product("CCS", ["available"]))];
    lib.selectChargeProductAsPerUserSelection(products, 0);
    expect(lib.checkDefaultChargeProductId(products)).toBe(products);
    expect(products[0]?.model.productId).toBe("CCS");
  });

  // Two matching products stand side by side at indexes 1 and 2 on purpose. Removing index 1 in a
  // forward loop would move the next one into its place and skip it; the loop runs backwards,
  // taking 4, then 2, then 1.
  it("removes pantograph products in place whatever their letter case, keeping every other type", () => {
    const list = [
      product("CCS"),
      product("PANTOGRAPH_BOTTOM_UP"),
      product("pantograph_bottom_up"),
      product("PANTOGRAPH_TOP_DOWN"),
      product("Pantograph_Bottom_Up"),
      product("IEC_62196_T2"),
    ];
    lib.ignorePantoGraphType(list);
    expect(list.map((p) => p.productId)).toEqual(["CCS", "PANTOGRAPH_TOP_DOWN", "IEC_62196_T2"]);
  });
});

describe("fuel products and points", () => {
  // Despite its name, the check reads the selection flag alone: the occupied pump counts as soon
  // as it is selected.
  it("counts a pump only once it is selected, whatever its status", () => {
    const points = pointViews("available", "occupied");
    expect(lib.checkAnyFuelPointAvailable([])).toBe(false);
    expect(lib.checkAnyFuelPointAvailable(points)).toBe(false);
    const occupied = points[1];
    if (occupied) occupied.isSelected = true;
    expect(lib.checkAnyFuelPointAvailable(points)).toBe(true);
  });

  it("gives the pumps of the first selected fuel product, none selected", () => {
    const station = [
      view(product("euro_95_l", ["available"])),
      view(product("diesel_l", ["occupied", "available"])),
    ];
    // Two fuel products are selected; the search stops at the first, diesel_l, so the later
    // euro_95_l has no effect.
    const points = lib.getFuelPointsAccordingToSelectedProductId(
      [fuel("euro_95_l"), fuel("diesel_l", true), fuel("euro_95_l", true)],
      station,
    );
    expect(points.map((p) => p.model.id)).toEqual(["diesel_l-1", "diesel_l-0"]);
    expect(flags(points)).toEqual([false, false]);
  });

  // Each case ends in an empty list, and the caller cannot tell from it which of the reasons
  // applied.
  it.each([
    ["no fuel product selected", [fuel("euro_95_l"), fuel("diesel_l")]],
    ["the station lacks the selected product", [fuel("v_power_l", true)]],
    ["keys compare with letter case", [fuel("EURO_95_L", true)]],
  ])("gives no pumps when %s", (_case, fuels) => {
    const station = [view(product("euro_95_l", ["available"])), view(product("diesel_l", ["available"]))];
    expect(lib.getFuelPointsAccordingToSelectedProductId(fuels, station)).toEqual([]);
  });

  // Columns after the title: product keys, flags before, the key asked for, flags after. When the
  // key is found, every flag is rewritten; when it is not, only the first flag is set and the rest
  // are left, so [false, true] becomes [true, true].
  it.each([
    [
      "a stored key selects only that product",
      ["diesel_l", "v_power_diesel_l"],
      [false, true],
      "diesel_l",
      [true, false],
    ],
    [
      "every product with the key",
      ["diesel_l", "euro_95_l", "diesel_l"],
      [false, true, false],
      "diesel_l",
      [true, false, true],
    ],
    [
      "without the key the first is added",
      ["euro_95_l", "euro_98_l"],
      [true, false],
      "diesel_l",
      [true, false],
    ],
    ["and the other flags stay", ["euro_95_l", "euro_98_l"], [false, true], "diesel_l", [true, true]],
  ])("checkDefaultFuelProductId: %s", (_case, keys, before, key, after) => {
    const list = keys.map((k, i) => fuel(k, before[i]));
    lib.checkDefaultFuelProductId(list, key);
    expect(flags(list)).toEqual(after);
  });

  it("checkDefaultFuelProductId over no products changes nothing", () => {
    expect(() => lib.checkDefaultFuelProductId([], "diesel_l")).not.toThrow();
  });

  it("selects the fuel product the user tapped and returns the same list", () => {
    const list = [fuel("euro_95_l", true), fuel("euro_98_l"), fuel("diesel_l", true)];
    // The list keeps its identity: flags change on the items in place, so a comparison by
    // reference sees no change.
    expect(lib.selectFuelProductAsPerUserSelection(list, 1)).toBe(list);
    expect(flags(list)).toEqual([false, true, false]);
  });
});

describe("labels", () => {
  // Statuses are lowercased before the comparison, so "Available" counts and the result is 2.
  it("counts free points whatever the letter case", () => {
    expect(lib.getAvailablePointCount(view(product("CCS", ["Available", "available", "occupied"])))).toBe(2);
  });

  it("writes plug counts per product and over all products", () => {
    const one = view(product("CCS", ["available", "occupied", "available"]));
    // The totals add up per side: 2 of 3 and 2 of 3 give "4/6", not a reduced fraction.
    const two = view(product("CHADEMO", ["available", "available", "out_of_order"]));
    expect(lib.getPlugCountLabel(one)).toBe("2/3");
    expect(lib.getTotalPlugCountLabel([one, two])).toBe("4/6");
    expect(lib.getTotalPlugCountLabel([])).toBe("0/0");
  });

  // Products without a power are skipped. For [150, 50] the second differs from the largest so
  // far, which brings the "≤". For [0, 50] the largest is still 0 when 50 arrives, so no
  // difference is noted and the label is a plain "50kW".
  it.each([
    [[50, undefined, 50], "50kW"],
    [[150, 50], "≤150kW"],
    [[50, 150], "≤150kW"],
    [[0, 50], "50kW"],
    [[22, 22.5], "≤22.5kW"],
    [[undefined], "0kW"],
    [[], "0kW"],
  ])("getMaxPower over %j is %s", (powers, expected) => {
    expect(lib.getMaxPower(powers.map((p) => view(product("CCS", [], p))))).toBe(expected);
  });

  // The second euro_95_l entry, 9 EUR, must never show up: the first match wins. The two entries
  // between lack a price or a currency.
  const prices = [
    new ProductPriceModel({ productId: "euro_95_l", price: 1.9, currency: "CHF" }),
    new ProductPriceModel({ productId: "euro_98_l", currency: "CHF" }),
    new ProductPriceModel({ productId: "diesel_l", price: 2.005 }),
    new ProductPriceModel({ productId: "euro_95_l", price: 9, currency: "EUR" }),
  ].map((m) => new ProductPriceViewModel(m));

  // A missing price is written as 0.00 and a missing currency leaves the trailing space, while "-"
  // stands for no entry at all. The diesel_l row computes its expected text, because 2.005 has no
  // exact binary form and its rounding is easy to misjudge.
  it.each([
    ["euro_95_l", "1.90 CHF"],
    ["euro_98_l", "0.00 CHF"],
    ["diesel_l", `${(2.005).toFixed(2)} `],
    ["v_power_l", "-"],
    ["EURO_95_L", "-"],
  ])("price of %s is %j", (key, expected) => {
    expect(lib.getProductPriceAndCurrency(prices, key)).toBe(expected);
  });

  // Each row pins the palette entry and its number, so a changed palette value fails here too.
  // Unknown keys, the empty one included, fall to the primary colour.
  it.each([
    ["euro_95_l", Palette.benzin95, 0xff469500],
    ["euro_98_l", Palette.benzin98, 0xff1e6200],
    ["v_power_l", Palette.vPower, 0xffbca500],
    ["v_power_diesel_l", Palette.vPower, 0xffbca500],
    ["diesel_l", Palette.greyDark, 0xff333333],
    ["CCS", Palette.primary, 0xff2167ae],
    ["", Palette.primary, 0xff2167ae],
  ])("colour of %j", (key, colour, value) => {
    expect(lib.getColorOnProductType(key)).toBe(colour);
    expect(colour).toBe(value);
  });
});
