/*
 * Checks how station JSON is read and mapped, without any network. Input first passes a zod schema
 * and only then a mapper, so malformed data throws before any model exists. The helpers `mobile`
 * and `provisioning` run JSON through the two platforms' pairs of schema and mapper, which lets
 * one test compare how they treat the same record. The last tests cover writing a record back to
 * JSON and the short form kept for listed stations.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { FuelStationDto } from "../network/dto/fuel-station-dto.ts";
import {
  MobilePlatformStationPointsDto,
  stationPointsDtoToJson,
} from "../network/dto/mobile-platform-station-points-dto.ts";
import { StationPointsDto } from "../network/dto/station-points-dto.ts";
import { FuelStationsMapper } from "./fuel-stations-mapper.ts";
import { MobilePlatformStationsPointsMapper } from "./mobile-platform-stations-points-mapper.ts";
import { StationsPointsMapper } from "./stations-points-mapper.ts";

/**
 * The smallest record that parses. Cases add fields to it or spoil one, so a failure can be put
 * down to that single change.
 */
const base = { id: "s1", latitude: 47.1, longitude: 8.5 };

const mobile = (json: unknown) =>
  new MobilePlatformStationsPointsMapper().map(z.parse(MobilePlatformStationPointsDto, json));
const provisioning = (json: unknown) => new StationsPointsMapper().map(z.parse(StationPointsDto, json));

describe("station reading and mapping", () => {
  // The third row is the telling one: the second price has CHF, yet the currency stays undefined
  // because only the first record is looked at.
  it.each([
    ["no prices", {}, undefined, []],
    ["an empty price list", { prices: [] }, undefined, []],
    [
      "a first price without currency, a later one with",
      {
        prices: [
          { product_id: "1", price: 1.9 },
          { product_id: "5", currency: "CHF" },
        ],
      },
      undefined,
      ["euro_95_l", "diesel_l"],
    ],
    [
      "a price without product id, and charging keys kept",
      { prices: [{ currency: "EUR" }, { product_id: "AC", currency: "CHF" }, { product_id: "7" }] },
      "EUR",
      ["euro_95_l", "AC", "7"],
    ],
  ])("takes the currency of the first price record: %s", (_case, extra, currency, productIds) => {
    const model = mobile({ ...base, ...extra });
    expect(model.currency).toBe(currency);
    // Ids "1" and "5" become fuel names, a missing id reads like "1", and ids outside the table,
    // such as "AC" or "7", stay as they are.
    expect(model.productPrices.map((p) => p.productId)).toEqual(productIds);
  });

  it.each([
    ["a missing id", {}, "euro_95_l", "1"],
    ["a fuel id", { product_id: "8" }, "v_power_diesel_l", "8"],
    ["an id outside the table", { product_id: "7" }, "7", "7"],
    ["a connector type", { product_id: "IEC_62196_T2" }, "IEC_62196_T2", "IEC_62196_T2"],
  ])("reads a product with %s", (_case, product, productId, intId) => {
    const [model] = mobile({ ...base, products: [product] }).productsPoints;
    // productId holds the mapped name and intId the raw id, so "8" gives "v_power_diesel_l" and
    // "8". A product without points gets an empty list.
    expect([model?.productId, model?.intId, model?.points]).toEqual([productId, intId, []]);
  });

  it("fills absent point texts with the empty text, truncates numbers and drops the pump id", () => {
    const model = mobile({
      ...base,
      cirrus_site_id: 12.9,
      products: [
        { product_id: "5", max_power: 22.7, points: [{ id: "1", pump_id: "p" }, { status: "available" }] },
      ],
      opening_times: [{ day: 3.6, times: [{ from: "06:00", to: "22:00" }] }],
    });
    const [product] = model.productsPoints;
    // 22.7 is cut to 22, and the day 3.6 below to 3; rounding would give 23 and 4.
    expect(product?.maxPower).toBe(22);
    expect(product?.points.map((p) => p.toJson())).toEqual([
      { id: "1", status: "", shortcode: "" },
      { id: "", status: "available", shortcode: "" },
    ]);
    expect(model.openingTimesJson()).toBe('[{"day":3,"times":[{"from":"06:00","to":"22:00"}]}]');
  });

  it.each([
    ["missing", {}],
    ["null", { whitelisted: null, opening_times: null }],
  ])("defaults whitelisted and opening times when %s", (_case, extra) => {
    const model = mobile({ ...base, ...extra });
    // An explicit null and a missing key must end the same way, so callers can loop over opening
    // times without checking them first.
    expect([model.whitelisted, model.openingTimes, model.openingTimesJson()]).toEqual([false, [], "[]"]);
  });

  it("leaves the fleet fields absent on the mobile platform and defaults them on the provisioning platform", () => {
    expect([mobile(base).isFleetUser, mobile(base).restriction]).toEqual([undefined, undefined]);
    expect([provisioning(base).isFleetUser, provisioning(base).restriction]).toEqual([false, ""]);
    const fleet = { ...base, is_fleet_user: true, restriction: "FLEET_RESTRICTED" };
    // The platforms differ only in how they fill absent fleet fields. With both fields present the
    // two models are equal by value.
    expect(provisioning(fleet).equals(mobile(fleet))).toBe(true);
  });

  // One bad nested entry is enough to reject the whole station. Absence is judged field by field:
  // a product may lack its points, but an opening entry may not lack its times.
  it.each([
    ["a missing id", { latitude: 1, longitude: 2 }],
    ["latitude as text", { ...base, latitude: "47.1" }],
    ["a missing longitude", { id: "s1", latitude: 1 }],
    ["an opening entry without times", { ...base, opening_times: [{ day: 1 }] }],
    ["a range without to", { ...base, opening_times: [{ day: 1, times: [{ from: "06:00" }] }] }],
    ["a product that is no object", { ...base, products: ["1"] }],
    ["whitelisted as text", { ...base, whitelisted: "true" }],
    ["a price as text", { ...base, prices: [{ price: "1.9" }] }],
    ["no body", undefined],
  ])("fails the whole read on %s", (_case, json) => {
    expect(() => z.parse(MobilePlatformStationPointsDto, json)).toThrow();
  });

  it("writes the record in declaration order with absent values as null", () => {
    const dto = z.parse(MobilePlatformStationPointsDto, { ...base, restriction: null });
    const json = stationPointsDtoToJson(dto);
    // Object.keys follows insertion order, so this pins the order of the written keys as well as
    // their presence; absent fields still appear.
    expect(Object.keys(json)).toEqual([
      "id",
      "cirrus_site_id",
      "name",
      "postal_code",
      "address",
      "city",
      "latitude",
      "enable_evse_search",
      "longitude",
      "prices",
      "products",
      "whitelisted",
      "phone_number",
      "operator_name",
      "opening_times",
      "ferrovane_owned",
      "is_fleet_user",
      "restriction",
    ]);
    // Absent prices are written as null, while whitelisted and opening times already have their
    // defaults, false and an empty list, and are written with those.
    expect([json.prices, json.whitelisted, json.opening_times, json.restriction]).toEqual([
      null,
      false,
      [],
      null,
    ]);
  });

  it("keeps only id and position of a listed station", () => {
    const list = [
      { id: "a", name: "A", latitude: 46.9, longitude: 7.4, brand: "Nuxel", prices: [{ price: 1.9 }] },
      { id: "b", latitude: 47, longitude: 8 },
    ].map((s) => z.parse(FuelStationDto, s));
    // The spread turns the models into plain objects, and toEqual fails on any extra key with a
    // value, so name, brand or prices slipping through would be noticed.
    expect(new FuelStationsMapper().map(list).map((s) => ({ ...s }))).toEqual([
      { id: "a", latitude: 46.9, longitude: 7.4 },
      { id: "b", latitude: 47, longitude: 8 },
    ]);
    expect(new FuelStationsMapper().map([])).toEqual([]);
  });
});
