/*
 * Whole numbers gain ".0"; a text that already has a fraction or an exponent, like "1e+21", stays
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { realText } from "./real-text.ts";

describe("realText", () => {
  it.each([
    [47, "47.0"],
    [0, "0.0"],
    [-3, "-3.0"],
    [47.3779, "47.3779"],
    [-0.5, "-0.5"],
    [1e21, "1e+21"],
  ])("%d → %s", (value, expected) => {
    expect(realText(value)).toBe(expected);
  });
});
