import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import {
  MobilePlatformFuellingRestrictionsDto,
  mobilePlatformFuellingRestrictionsDtoToJson,
} from "./mobile-platform-fuelling-restrictions-dto.ts";

const read = (json: unknown) => z.parse(MobilePlatformFuellingRestrictionsDto, json).fuelling_restrictions;

describe("the fuelling restrictions record", () => {
  it.each([
    [{ fuelling_restrictions: [] }, []],
    [{ fuelling_restrictions: ["2", "6"] }, ["2", "6"]],
    [{ fuelling_restrictions: ["6"], other: true }, ["6"]],
  ])("reads %j as %j", (json, codes) => {
    expect(read(json)).toEqual(codes);
  });

  it.each([
    ["a number among the codes", { fuelling_restrictions: ["2", 6] }],
    ["a missing key", {}],
    ["null", { fuelling_restrictions: null }],
    ["a text in place of the list", { fuelling_restrictions: "2" }],
    ["no object", []],
  ])("fails on %s", (_case, json) => {
    expect(() => read(json)).toThrow();
  });

  it("writes the same key back", () => {
    expect(mobilePlatformFuellingRestrictionsDtoToJson({ fuelling_restrictions: ["2"] })).toEqual({
      fuelling_restrictions: ["2"],
    });
  });
});
