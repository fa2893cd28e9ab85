import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { UserProfileModel } from "../../domain/user_profile/user-profile-model.ts";
import { UserProfileDto, userProfileDtoToJson } from "./user-profile-dto.ts";
import { UserProfileMapper } from "./user-profile-mapper.ts";

const read = (json: unknown) => new UserProfileMapper().map(z.parse(UserProfileDto, json));

describe("the provisioning profile record", () => {
  it.each<[string, unknown, Partial<UserProfileModel>]>([
    ["a customer id with a fraction, cut toward zero", { customer_id: 12.7 }, { customerId: 12 }],
    ["a negative customer id", { customer_id: -3.9 }, { customerId: -3 }],
    [
      "language and nationality with fractions",
      { language: 2.9, nationality: 1184.2 },
      { language: 2, nationality: 1184 },
    ],
    [
      "the country as text, not carried",
      { country: "CH", city: "Bern" },
      { country: undefined, city: "Bern" },
    ],
    ["the country as a number, not carried", { country: 200 }, { country: undefined }],
    [
      "nulls, left empty",
      { email: null, customer_id: null, zip: null },
      { email: undefined, customerId: undefined },
    ],
  ])("reads %s", (_case, json, expected) => {
    expect(read(json)).toMatchObject(expected);
  });

  it("carries the thirteen fields and leaves country, its code and gender empty", () => {
    const model = read({
      tovil_provisioning_identifier: "p1",
      city: "Zürich",
      customer_id: 7,
      email: "lea@nuxel.example",
      first_name: "Lea",
      last_name: "Meier",
      house_number: "12",
      country: { code: "CH" },
      language: 1,
      nationality: 1184,
      phone: "+41791234567",
      street: "Bahnhofstrasse",
      username: "lea@nuxel.example",
      zip: "8001",
      gender: "f",
      countryISOCode3: "CHE",
    });
    expect(model).toEqual(
      new UserProfileModel({
        tovilProvisioningIdentifier: "p1",
        city: "Zürich",
        customerId: 7,
        email: "lea@nuxel.example",
        firstName: "Lea",
        lastName: "Meier",
        houseNumber: "12",
        language: 1,
        nationality: 1184,
        phone: "+41791234567",
        street: "Bahnhofstrasse",
        username: "lea@nuxel.example",
        zip: "8001",
      }),
    );
    expect(model.equals(model.with({}))).toBe(true);
    expect(model.equals(model.with({ gender: "f" }))).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ["an e-mail that is a number", { email: 5 }, "email"],
    ["a customer id as text", { customer_id: "12" }, "customer_id"],
    ["a nationality as text", { nationality: "1184" }, "nationality"],
    ["an empty body", undefined, ""],
    ["a list", [], ""],
  ])("fails the whole read for %s, naming the key", (_case, json, key) => {
    const result = z.safeParse(UserProfileDto, json);
    expect(result.success).toBe(false);
    expect(result.error?.issues[0]?.path.join(".")).toBe(key);
  });

  it("writes all fourteen keys, empty ones as null, the country as it came", () => {
    const dto = z.parse(UserProfileDto, { city: "Bern", customer_id: 12.7, country: 200 });
    expect(userProfileDtoToJson(dto)).toStrictEqual({
      tovil_provisioning_identifier: null,
      city: "Bern",
      customer_id: 12,
      email: null,
      first_name: null,
      last_name: null,
      house_number: null,
      country: 200,
      language: null,
      nationality: null,
      phone: null,
      street: null,
      username: null,
      zip: null,
    });
  });
});
