import { afterEach, describe, expect, it } from "vitest";
import { DefaultLocale } from "../formatting/default-locale.ts";
import { DoubleExtension } from "./double-extension.ts";

const initial = DefaultLocale.get();

afterEach(() => {
  DefaultLocale.set(initial);
});

describe("DoubleExtension.formatToString", () => {
  it.each<[number, string]>([
    [2.125, "2.13"],
    [10.0, "10"],
    [2.5, "2.5"],
    [3.0, "3"],
    [1234.567, "1,234.57"],
    [-2.125, "-2.13"],
    [0.004, "0"],
    [1234567.1, "1,234,567.1"],
  ])("%d in en-GB gives %s", (value, text) => {
    DefaultLocale.set("en-GB");
    expect(DoubleExtension.formatToString(value)).toBe(text);
  });

  it("follows the default locale when start-up changes it", () => {
    DefaultLocale.set("de-DE");
    expect(DoubleExtension.formatToString(1234.5)).toBe("1.234,5");
    DefaultLocale.set("fr-CH");
    expect(DoubleExtension.formatToString(0.5)).toBe("0,5");
  });

  it.each([null, undefined])("gives nothing for %s", (value) => {
    expect(DoubleExtension.formatToString(value)).toBeUndefined();
  });
});
