/*
 * Checks that a picked place is refused when its zip, street or house number is empty, first one
 * part at a time and then all together.
 */
import { describe, expect, it } from "vitest";
import { isSelectedAddressNotValid, PredictionModel } from "./prediction-model.ts";

/**
 * City and country stay filled, since the check does not read them.
 */
const place = (zip: string, street: string, houseNumber: string) =>
  new PredictionModel(47.37, 8.54, "street", "", zip, "Zürich", street, houseNumber, "CH");

describe("isSelectedAddressNotValid", () => {
  // The last column is the negated answer: true means the address is refused.
  it.each([
    ["zip, street and number", place("8001", "Bahnhofstrasse", "12"), false],
    ["no street number", place("8002", "Seestrasse", ""), true],
    ["no zip", place("", "Bahnhofstrasse", "12"), true],
    ["no street", place("8001", "", "12"), true],
    // Absent parts are "", never a text that counts as filled: the empty pick is refused too.
    ["the empty pick of an empty field", new PredictionModel(0, 0, "city", "", "", "", "", "", ""), true],
  ])("%s: %s", (_case, model, notValid) => {
    expect(isSelectedAddressNotValid(model)).toBe(notValid);
  });
});
