/*
 * Pins the JSON body and the equality of the mobile platform's profile update. The table builds a
 * request from partial fields and compares the whole body, so a key that is renamed, missing or
 * added by mistake fails its row.
 */
import { describe, expect, it } from "vitest";
import { MobilePlatformUserProfileRequest } from "./mobile-platform-user-profile-request.ts";

describe("MobilePlatformUserProfileRequest", () => {
  it.each<[string, ConstructorParameters<typeof MobilePlatformUserProfileRequest>[0], object]>([
    ["nothing", {}, {}],
    ["the locale alone", { locale: "it-CH" }, { locale: "it-CH" }],
    ["an empty text, which is a value", { city: "" }, { city: "" }],
    [
      "the street and the house number",
      { streetName: "Bahnhofstrasse", streetNumber: "1" },
      {
        street_number: "1",
        street_name: "Bahnhofstrasse",
      },
    ],
  ])("writes %s and leaves out every absent field", (_case, fields, json) => {
    // `toStrictEqual` also fails on a key that is present but holds undefined, which `toEqual`
    // would let through.
    expect(new MobilePlatformUserProfileRequest(fields).toJson()).toStrictEqual(json);
  });

  it("is compared over its fields", () => {
    const request = new MobilePlatformUserProfileRequest({ locale: "de-CH", zip: "8001" });
    // The same two fields in the other order: equality reads field by field, so order has no
    // effect.
    expect(request.equals(new MobilePlatformUserProfileRequest({ zip: "8001", locale: "de-CH" }))).toBe(true);
    expect(request.equals(new MobilePlatformUserProfileRequest({ locale: "de-CH" }))).toBe(false);
    expect(MobilePlatformUserProfileRequest.of(request)).toBe(request);
  });
});
