/*
 * Checks the closest-station answer from JSON to record, back to JSON, and on to models. The
 * schema is strict: all 17 keys are required, and one bad element fails the whole array. Models
 * are compared by value through equals().
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { ClosestChargingStationModel } from "../../domain/closest_charging_station/closest-charging-station-model.ts";
import { ClosestStationDto, closestStationDtoToJson } from "../network/dto/closest-station-dto.ts";
import { ClosestChargingStationsMapper } from "./closest-charging-stations-mapper.ts";

/**
 * Distance and power carry fractions on purpose, to show that they are dropped, and the key order
 * is the one expected when writing.
 */
const element = {
  id: "st-zurich-hb",
  name: "Nuxel Zürich HB",
  city: "Zürich",
  street: "Bahnhofplatz 1",
  distance: 1250.7,
  price: 1,
  operator_name: "Nuxel Charge",
  max_power: 150.9,
  available_evses: 4,
  total_evses: 7,
  require_payment_method: true,
  show_feedback_view: false,
  latitude: 47.3779,
  longitude: 8.5403,
  open: true,
  has_lower_power: true,
  has_lower_price: false,
};

const answer = z.array(ClosestStationDto);

describe("the closest-station answer", () => {
  it("reads whole numbers without their fraction and reals as reals, and writes the 17 keys in order", () => {
    const [dto] = answer.parse([element]);
    // The fraction is cut off, not rounded: 1250.7 becomes 1250 and 150.9 becomes 150. Latitude
    // keeps its decimals.
    expect(dto).toMatchObject({ distance: 1250, max_power: 150, price: 1, latitude: 47.3779 });
    const json = closestStationDtoToJson(dto!);
    expect(Object.keys(json)).toEqual(Object.keys(element));
    // Reading the written form again gives an equal record, so nothing more is lost on a second
    // pass.
    expect(answer.parse([json])).toEqual([dto]);
  });

  it.each([
    ["a missing key", (({ open: _, ...rest }) => rest)(element)],
    ["a text where a number belongs", { ...element, distance: "1250" }],
    ["a number where a flag belongs", { ...element, open: 1 }],
    ["a null name", { ...element, name: null }],
  ])("fails the whole answer on %s in one element", (_case, broken) => {
    // A valid element comes first, so this shows that it is not returned on its own when its
    // neighbour is broken.
    expect(answer.safeParse([element, broken]).success).toBe(false);
  });

  it("maps one model per element in order, compared by value", () => {
    const dtos = answer.parse([element, { ...element, id: "st-basel-messe", distance: 70000 }]);
    const models = new ClosestChargingStationsMapper().map(dtos);
    expect(models.map((m) => [m.id, m.distance, m.operatorName, m.requirePaymentMethod])).toEqual([
      ["st-zurich-hb", 1250, "Nuxel Charge", true],
      ["st-basel-messe", 70000, "Nuxel Charge", true],
    ]);
    // A second mapping of the same records yields distinct objects, so equality here cannot come
    // from identity.
    const again = new ClosestChargingStationsMapper().map(dtos);
    expect(models[0]!.equals(again[0])).toBe(true);
    expect(models[0]!.equals(models[1])).toBe(false);
    // Copies the first model and turns one flag from false to true; that alone must make them
    // unequal.
    expect(models[0]!.equals(new ClosestChargingStationModel({ ...models[0]!, hasLowerPrice: true }))).toBe(
      false,
    );
  });
});
