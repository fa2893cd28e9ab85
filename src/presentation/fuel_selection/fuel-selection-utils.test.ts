/*
 * Checks the fuel product rules, the hand-off to a map app and the station view models, without
 * any screen. Tables of input and expected output carry the rules, and they include inputs with no
 * match, because the fallbacks are part of the rule. Writes to the preferences and calls to the
 * map launcher go to recording fakes, so their order is checked along with their values. The last
 * group builds view models from a small station model and looks at identity, order and
 * restriction.
 */
import { describe, expect, it } from "vitest";
import {
  PointsModel,
  ProductsPointsModel,
  StationPointsModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import {
  type SelectedVehicleType,
  selectedVehicleTypes,
} from "../../domain/vehicle/selected-vehicle-type.ts";
import { FakeMapLauncher } from "../../platform/map-launcher/index.ts";
import { FuelSelectionUtils } from "./fuel-selection-utils.ts";
import { MapUtilsFuelLib } from "./map-utils-fuel-lib.ts";
import { ProductsPointsViewModel, StationPointsViewModel } from "./station-points-view-model.ts";

function preferences() {
  const written: [string, string][] = [];
  // The void drops the new length that push returns, so the fake resolves with nothing; entries
  // stay in the order written.
  const prefs = { putString: async (key: string, value: string) => void written.push([key, value]) };
  return { written, prefs };
}

describe("FuelSelectionUtils", () => {
  // "7" and "CHADEMO" have no separate enum name and pass through unchanged both ways.
  it.each([
    ["1", "euro_95_l"],
    ["3", "euro_98_l"],
    ["4", "v_power_l"],
    ["5", "diesel_l"],
    ["8", "v_power_diesel_l"],
    ["7", "7"],
    ["CHADEMO", "CHADEMO"],
  ])("turns the wire id %s into %s and back", (wire, key) => {
    expect(FuelSelectionUtils.getProductEnumFromIntId(wire)).toBe(key);
    expect(FuelSelectionUtils.getProductIntIdfromEnum(key)).toBe(wire);
  });

  it.each<[SelectedVehicleType, string[]]>([
    ["petrol", ["euro_95_l", "euro_98_l", "v_power_l"]],
    ["electric_petrol", ["euro_95_l", "euro_98_l", "v_power_l"]],
    ["diesel", ["diesel_l", "v_power_diesel_l"]],
    ["electric_diesel", ["diesel_l", "v_power_diesel_l"]],
    ["electric", []],
    ["empty", []],
  ])("offers %s its family with the first product preselected", (type, ids) => {
    const products = FuelSelectionUtils.getFuelProductByFuelTypeId(type);
    expect(products.map((p) => p.productId)).toEqual(ids);
    // The expected flags are true at index 0 only, and an empty list for a drive type without
    // products.
    expect(products.map((p) => p.isSelected)).toEqual(ids.map((_, i) => i === 0));
    // isSelected changes in place, so a shared list would carry one caller's selection into the
    // next.
    expect(FuelSelectionUtils.getFuelProductByFuelTypeId(type)).not.toBe(products);
  });

  it.each([
    ["Diesel", "FUEL_LABEL_DIESEL "],
    ["Benzin 95", "FUEL_LABEL_BENZIN95 "],
    ["Benzin 98", "FUEL_LABEL_BENZIN98 "],
    ["V-Ozozu 100", "FUEL_LABEL_VPOWER100 "],
    ["V-Ozozu Diesel", "V-Ozozu Diesel"],
    ["Hydrogen", "Hydrogen"],
  ])("names %s through its key with the trailing blank", (name, shown) => {
    // Echoes a key only if it ends with a blank, so a lookup with a trimmed key would show "no
    // text for" instead.
    const texts = { getOrDefault: (key: string) => (key.endsWith(" ") ? key : `no text for ${key}`) };
    expect(FuelSelectionUtils.getProductNameAsPerLanguage(texts, name)).toBe(shown);
  });

  it.each([
    ["euro_95_l", "2"],
    ["v_power_l", "2"],
    ["diesel_l", "6"],
    ["2", "2"],
    ["6", "6"],
    ["v_power_diesel_l", ""],
    ["IEC_62196_T2", ""],
  ])("puts %s in the restriction group %j", (id, group) => {
    expect(FuelSelectionUtils.getRestrictionIdAsIntTypeFromStringTypeId(id)).toBe(group);
  });

  // A missing model or a missing list refuses nothing, the same as an empty list; one match among
  // several is enough to refuse.
  it.each([
    [{ restrictions: ["2"] }, "2", true],
    [{ restrictions: ["6", "2"] }, "2", true],
    [{ restrictions: [] }, "2", false],
    [{ restrictions: undefined }, "2", false],
    [undefined, "2", false],
    [{ restrictions: ["2"] }, "", false],
  ])("checks %j against group %j: %s", (model, group, refused) => {
    expect(FuelSelectionUtils.checkFuelRestriction(model, group)).toBe(refused);
  });

  // The match is exact: "Diesel" with a capital falls back to petrol.
  it.each([
    ["petrol", "petrol"],
    ["diesel", "diesel"],
    ["electric", "electric"],
    ["electric_petrol", "electric_petrol"],
    ["electric_diesel", "electric_diesel"],
    ["Diesel", "petrol"],
    ["", "petrol"],
  ])("maps the car type %j to %s", (text, type) => {
    expect(FuelSelectionUtils.mapStringToSelectedVehicleType(text)).toBe(type);
    expect(selectedVehicleTypes).toContain(type);
  });

  it.each([
    ["Petrol", "euro_95_l"],
    ["electric_petrol", "euro_95_l"],
    ["electric", "diesel_l"],
    ["", "diesel_l"],
  ])("stores the car type %j with the default product %s", async (carType, product) => {
    const { written, prefs } = preferences();
    await FuelSelectionUtils.putDefaultCarType(carType, prefs);
    // Array equality fixes the order too: the car type is written first, exactly as given, and the
    // product after it.
    expect(written).toEqual([
      ["pref_vehicle_type_id", carType],
      ["pref_fuel_product_type_id", product],
    ]);
  });

  it.each([
    ["petrol_type_euro_98", "euro_98_l"],
    ["diesel_type_v_power", "v_power_diesel_l"],
    ["anything", "diesel_l"],
  ])("stores the filter value %s as %s", async (value, product) => {
    const { written, prefs } = preferences();
    await FuelSelectionUtils.putDefaultFuelProductTypeId(value, prefs);
    expect(written).toEqual([["pref_fuel_product_type_id", product]]);
  });
});

describe("MapUtilsFuelLib", () => {
  // Both apps are asked about before the hand-off, even when the first is installed, and Google
  // Maps wins if both are there. Without either, a navigation URI is launched, in which 47 is
  // written as 47.0.
  it.each([
    [new Set(["googleMaps", "appleMaps"] as const), "showDirections googleMaps 47,8.5432"],
    [new Set(["appleMaps"] as const), "showDirections appleMaps 47,8.5432"],
    [new Set<"googleMaps">(), "launch google.navigation:q=47.0,8.5432"],
  ])("hands the destination to the first app installed (%j)", async (installed, handOff) => {
    const fake = new FakeMapLauncher(installed);
    MapUtilsFuelLib.setLauncher(fake);
    await MapUtilsFuelLib.mapOpener(47, 8.5432);
    expect(fake.calls).toEqual(["isInstalled googleMaps", "isInstalled appleMaps", handOff]);
  });

  it("fails a refused launch with its message, which the navigation start does not report", async () => {
    // With no app installed and the launch refused, openMap rejects. doGoogleMapNavigation still
    // resolves, since it returns at once and only logs the failure.
    const fake = new FakeMapLauncher(new Set(), false);
    MapUtilsFuelLib.setLauncher(fake);
    await expect(MapUtilsFuelLib.openMap(47, 8.5432)).rejects.toThrow("Could not open the map.");
    await expect(FuelSelectionUtils.doGoogleMapNavigation(47, 8.5432)).resolves.toBeUndefined();
  });
});

describe("station view models", () => {
  const point = (id: string, status: string) => new PointsModel(id, status, "");
  const station = (restriction?: string) =>
    new StationPointsModel({
      id: "s",
      latitude: 0,
      longitude: 0,
      productPrices: [],
      productsPoints: [new ProductsPointsModel({ productId: "euro_95_l", intId: "1", points: [] })],
      whitelisted: false,
      openingTimes: [],
      restriction,
    });

  // The models are shared but the wrappers are not, so a change made to a wrapper from one read
  // does not show in the next; whoever changes one must keep the list.
  it("builds new view models on every read over the same models", () => {
    const view = new StationPointsViewModel(station());
    const [first] = view.productsPointsList;
    const [second] = view.productsPointsList;
    expect(first).not.toBe(second);
    expect(first?.model).toBe(second?.model);
  });

  // Statuses sort by character code: "Busy" comes before "available" because capitals precede
  // small letters, and "not_available" comes last.
  it("lists points unselected, free ones first, in code-unit order", () => {
    const list = new ProductsPointsViewModel(station().productsPoints[0]!).getPointViewModelList([
      point("1", "not_available"),
      point("2", "available"),
      point("3", "Busy"),
    ]);
    expect(list.map((p) => [p.model.id, p.isSelected])).toEqual([
      ["3", false],
      ["2", false],
      ["1", false],
    ]);
  });

  // Case counts here: the same word in small letters does not restrict.
  it.each([
    ["FLEET_RESTRICTED", "fleetRestricted"],
    ["fleet_restricted", "fleetAllowed"],
    [undefined, "fleetAllowed"],
  ])("reads the restriction %j as %s", (restriction, expected) => {
    expect(new StationPointsViewModel(station(restriction)).fleetRestriction).toBe(expected);
  });
});
