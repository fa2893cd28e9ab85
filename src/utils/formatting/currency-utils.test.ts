import { describe, expect, it } from "vitest";
import { CurrencyUtils } from "./currency-utils.ts";

describe("CurrencyUtils.getCurrencyValue", () => {
  it.each<[number, boolean, string]>([
    [12.5, false, "CHF 12.50"],
    [12.5, true, "12.50 CHF"],
    [0, false, "CHF 0.00"],
    [0, true, "CHF 0.00"],
    [-3, true, "CHF 0.00"],
    [Number.NaN, false, "CHF 0.00"],
    [1234567.891, false, "CHF 1234567.89"],
    [0.125, false, "CHF 0.13"],
    // The stored value of 1.005 lies just below the half.
    [1.005, false, "CHF 1.00"],
    [0.004, false, "CHF 0.00"],
  ])("%d (activated %s) gives %s", (value, activatedMessage, text) => {
    expect(CurrencyUtils.getCurrencyValue("CHF", value, { activatedMessage })).toBe(text);
  });

  it("writes the amount without the option as the currency first", () => {
    expect(CurrencyUtils.getCurrencyValue("EUR", 7)).toBe("EUR 7.00");
  });
});

describe("CurrencyUtils.getCarValuationCurrencyValue", () => {
  it.each<[number, boolean, string]>([
    [1234567, false, "CHF 1'234'567.-"],
    [1234567, true, "CHF 1'234'567"],
    [12345, false, "CHF 12'345.-"],
    [999, false, "CHF 999.-"],
    [1000, true, "CHF 1'000"],
    [1, false, "CHF 1.-"],
    [0, false, "CHF 0.-"],
    [0, true, "CHF 0"],
    [-500, false, "CHF 0.-"],
    [1e22, true, "CHF 10'000'000'000'000'000'000'000"],
  ])("%d (ignoreDash %s) gives %s", (value, ignoreDash, text) => {
    expect(CurrencyUtils.getCarValuationCurrencyValue("CHF", value, { ignoreDash })).toBe(text);
  });
});
