/*
 * Checks how a comma-separated setting becomes names: entries are trimmed, empty ones dropped, and
 * an unset or blank value gives an empty list.
 */
import { describe, expect, it } from "vitest";
import { listSetting } from "./build-settings.ts";

describe("listSetting", () => {
  it.each([
    [undefined, []],
    ["", []],
    ["  ", []],
    ["valueTour", ["valueTour"]],
    ["valueTour, carType", ["valueTour", "carType"]],
    [",vehicleData,,carType,", ["vehicleData", "carType"]],
  ])("reads %j as %j", (value, names) => {
    expect(listSetting(value)).toEqual(names);
  });
});
