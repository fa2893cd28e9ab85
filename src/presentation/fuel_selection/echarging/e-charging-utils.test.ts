/*
 * Pins down the price, plug and distance rules of the charging helpers, mostly as tables of input
 * and expected result. Price rows are turned into a station model first, and several helpers are
 * then run on that one station, so a row shows how they agree with each other. Labels are checked
 * against the real English texts, which have to be loaded before the first test.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { chargingStation, type PriceFields, plug, price } from "./charging-prices.fixture.ts";
import { EChargingUtils } from "./e-charging-utils.ts";

let texts: AppLocalisations;
// The variable is filled only when this hook runs. The tables below are built earlier, while tests
// are being collected, so they must not read it; test bodies may.
beforeAll(async () => {
  await loadAllTexts();
  texts = new AppLocalisations(new Locale("en"));
});

/**
 * Lets a row name just the price fields it is about.
 */
const station = (...entries: PriceFields[]) => chargingStation(entries.map(price));

describe("EChargingUtils price rules", () => {
  // Zero and missing prices are dropped before lowest and highest are taken: 0.5 and 0 leave only
  // 0.5, so both ends are 0.5 and the price counts as stable. A repeated product id outranks the
  // amounts, so two AC entries at 0.45 and 0.55 give "N/A /kWh" although the highest is still
  // 0.55.
  it.each<
    [
      string,
      PriceFields[],
      { double: boolean; notStable: boolean; lowest: number; highest: number; summary: string },
    ]
  >([
    [
      "AC 0.45 and DC 0.55",
      [
        { productId: "AC", price: 0.45 },
        { productId: "DC", price: 0.55 },
      ],
      { double: false, notStable: true, lowest: 0.45, highest: 0.55, summary: "≤0.55/kWh" },
    ],
    [
      "two AC entries",
      [
        { productId: "AC", price: 0.45 },
        { productId: "AC", price: 0.55 },
      ],
      { double: true, notStable: true, lowest: 0.45, highest: 0.55, summary: "N/A /kWh" },
    ],
    [
      "only 0 and missing prices",
      [{ productId: "AC", price: 0 }, { productId: "DC" }],
      { double: false, notStable: false, lowest: 0, highest: 0, summary: "0.00/kWh" },
    ],
    [
      "one price, the positive ones sorted",
      [
        { productId: "AC", price: 0.5 },
        { productId: "DC", price: 0 },
      ],
      { double: false, notStable: false, lowest: 0.5, highest: 0.5, summary: "0.50/kWh" },
    ],
    [
      "unsorted prices",
      [
        { productId: "DC", price: 0.79 },
        { productId: "AC", price: 0.125 },
        { productId: "HPC", price: 0.6 },
      ],
      { double: false, notStable: true, lowest: 0.125, highest: 0.79, summary: "≤0.79/kWh" },
    ],
    ["an empty list", [], { double: false, notStable: false, lowest: 0, highest: 0, summary: "0.00/kWh" }],
  ])("%s", (_name, entries, expected) => {
    const built = station(...entries);
    // All five results are compared as one object, so a failing row shows the whole picture and
    // not just the first difference.
    expect({
      double: EChargingUtils.getIfPriceDouble(built),
      notStable: EChargingUtils.getIfPriceNotStable(built),
      lowest: EChargingUtils.getLowestPrice(built),
      highest: EChargingUtils.getHighestPrice(built),
      summary: EChargingUtils.getPriceSummaryLabel(texts, built),
    }).toEqual(expected);
  });

  it("shows an amount in two decimals, a half rounding up", () => {
    // 0.125 is held exactly in binary, so this is a true half and not a value slightly above or
    // below it.
    expect(EChargingUtils.getPriceSummaryLabel(texts, station({ price: 0.125 }))).toBe("0.13/kWh");
  });

  // Both sides are lowercased and the first hit wins: with "ac" at 0.40 before "AC" at 0.50 the
  // label says 0.40, although the second has the exact case. A missing currency leaves its blank
  // in front. In the last row the empty product id must not be taken for a missing power type.
  it.each<[string, string | undefined, PriceFields[], string]>([
    [
      "the AC product",
      "AC",
      [
        { productId: "AC", price: 0.45 },
        { productId: "DC", price: 0.55 },
      ],
      "CHF 0.45/kWh",
    ],
    [
      "a power type in other case",
      "dc",
      [
        { productId: "AC", price: 0.45 },
        { productId: "DC", price: 0.55 },
      ],
      "CHF 0.55/kWh",
    ],
    [
      "the first of two entries",
      "AC",
      [
        { productId: "ac", price: 0.4 },
        { productId: "AC", price: 0.5 },
      ],
      "CHF 0.40/kWh",
    ],
    ["no price", "AC", [{ productId: "AC" }], "CHF 0.00/kWh"],
    ["no currency", "AC", [{ productId: "AC", price: 0.45, currency: undefined }], " 0.45/kWh"],
    ["no entry of that type", "DC", [{ productId: "AC", price: 0.45 }], ""],
    ["a product without power type", undefined, [{ productId: "", price: 0.45 }], ""],
  ])("labels %s", (_name, powerType, entries, label) => {
    // The product id is a connector name that appears in no price entry, so the label can only
    // come from the power type.
    const product = plug({ productId: "IEC_62196_T2", powerType });
    expect(EChargingUtils.getPriceLabel(texts, product, station(...entries))).toBe(label);
  });

  // A price of 0 counts as present but not as an amount: the first check is true, while the
  // highest is undefined and the summary empty. With 0.60, 0.70 and 0.60 the highest, 0.70, is
  // shown behind the "≤" sign.
  it.each<
    [
      string,
      (number | undefined)[],
      { any: boolean; notStable: boolean; highest: number | undefined; summary: string },
    ]
  >([
    [
      "0.60, 0.70 and 0.60",
      [0.6, 0.7, 0.6],
      { any: true, notStable: true, highest: 0.7, summary: "≤0.70/kWh" },
    ],
    ["0.60 twice", [0.6, 0.6], { any: true, notStable: false, highest: 0.6, summary: "0.60/kWh" }],
    ["0", [0], { any: true, notStable: false, highest: undefined, summary: "" }],
    ["none", [undefined, undefined], { any: false, notStable: false, highest: undefined, summary: "" }],
  ])("operator prices %s", (_name, operatorPrices, expected) => {
    // The index gives each entry its own id, P0, P1 and so on. With a shared id the summary would
    // turn into the text for double prices and hide the amounts under test.
    const built = station(
      ...operatorPrices.map((operatorPrice, i) => ({ productId: `P${i}`, price: 0.28, operatorPrice })),
    );
    expect({
      any: EChargingUtils.getIfOperatorPrice(built),
      notStable: EChargingUtils.getIfOperatorPriceNotStable(built),
      highest: EChargingUtils.getHighestOperatorPrice(built),
      summary: EChargingUtils.getOperatorPriceSummaryLabel(texts, built),
    }).toEqual(expected);
  });

  // The ordinary summary has a blank before the slash and this one has none, so the two texts
  // can't be swapped. An operator price above 0 is needed to get this far, since without one the
  // text is empty.
  it("writes the operator summary of double prices without a blank", () => {
    const built = station({ productId: "AC", operatorPrice: 0.6 }, { productId: "AC", operatorPrice: 0.7 });
    expect(EChargingUtils.getOperatorPriceSummaryLabel(texts, built)).toBe("N/A/kWh");
  });

  // The two flags are the expected 28-Rappen and discount answers. An entry without the 28-Rappen
  // field counts as no, and a discounted price of 0 is no discount.
  it.each<[string, PriceFields[], boolean, boolean]>([
    ["a 28-Rappen entry", [{ is28Rappen: false }, { productId: "DC", is28Rappen: true }], true, false],
    ["no 28-Rappen entry", [{ is28Rappen: false }, { productId: "DC" }], false, false],
    ["a discounted price", [{ discountedPrice: 0 }, { productId: "DC", discountedPrice: 0.4 }], false, true],
    ["discounted prices of 0 only", [{ discountedPrice: 0 }, { productId: "DC" }], false, false],
  ])("%s", (_name, entries, rappen, discounted) => {
    const built = station(...entries);
    expect(EChargingUtils.is28RappenStation(built)).toBe(rappen);
    expect(EChargingUtils.isDiscountedPrice(built)).toBe(discounted);
  });
});

describe("EChargingUtils plugs and distance", () => {
  // Names must match whole and in exact case, so the lower-case name and the one with a trailing
  // blank find nothing. "constructor" guards the lookup: a plain object would answer with an
  // inherited member, a Map does not.
  it.each<[string, string, string]>([
    ["IEC_62196_T2", "Typ 2", "charge_plug_typ_2.png"],
    ["iec_62196_t2", "", ""],
    ["IEC_60309_2_three_16", "Typ 1", "charge_plug_typ_1.png"],
    ["IEC_62196_T3C", "Typ 1", "charge_plug_typ_1.png"],
    ["DOMESTIC_F", "Typ J", "charge_plug_typ_j.png"],
    ["DOMESTIC_L", "Typ J", "charge_plug_typ_j.png"],
    ["DOMESTIC_A", "Wall outlet", "charge_plug_wall_outlet.png"],
    ["DOMESTIC_C", "Wall outlet", "charge_plug_wall_outlet.png"],
    ["IEC_62196_T1_COMBO", "CCS", "charge_plug_ccs.png"],
    ["IEC_62196_T2_COMBO", "CCS", "charge_plug_ccs.png"],
    ["CHADEMO", "CHAdeMO", "charge_plug_chademo.png"],
    ["PANTOGRAPH_BOTTOM_UP", "", ""],
    ["IEC_62196_T2 ", "", ""],
    ["constructor", "", ""],
    ["", "", ""],
  ])("%j is named %j", (plugType, name, file) => {
    expect(EChargingUtils.getChargePlugName(texts, plugType)).toBe(name);
    const image = EChargingUtils.getChargePlugImage(plugType);
    // The path is read from the element's props, so nothing has to be rendered. An unknown plug
    // has no element, and the path is then undefined too.
    const path = (image?.props as { path?: string } | undefined)?.path;
    expect(path).toBe(file === "" ? undefined : `assets/images/${file}`);
  });

  // The whole text has to be one of the two types, so "AC/DC" gets no label.
  it.each<[string | undefined, string]>([
    ["AC", "AC"],
    ["Ac", "AC"],
    ["dc", "DC"],
    ["AC/DC", ""],
    ["", ""],
    [undefined, ""],
  ])("power type %j gives %j", (powerType, label) => {
    expect(EChargingUtils.getPowerTypeLabel("AC", "DC", powerType)).toBe(label);
  });

  it("measures the great-circle distance in metres, unrounded", () => {
    const zurich = { latitude: 47.3855, longitude: 8.5172 };
    // A missing start gives 0, the same answer as two equal positions, so callers can't tell the
    // two apart from the number.
    expect(EChargingUtils.calculateDistanceInMeters(undefined, zurich)).toBe(0);
    expect(EChargingUtils.calculateDistanceInMeters(zurich, zurich)).toBe(0);
    // One degree along a meridian is pi / 180 times the radius; with 6,371,000 metres that makes
    // 111,194.93, so the check also fixes the earth radius in use.
    const degree = EChargingUtils.calculateDistanceInMeters(
      { latitude: 47, longitude: 8 },
      { latitude: 48, longitude: 8 },
    );
    expect(degree.toFixed(2)).toBe("111194.93");
    expect(Number.isInteger(degree)).toBe(false);
  });
});
