import { describe, expect, it } from "vitest";
import { MobilePlatformUserModel } from "../../domain/user/mobile-platform-user-model.ts";
import { UnreadableUserError } from "../../domain/user/unreadable-user-error.ts";
import { DtoUserMapper } from "./dto-user-mapper.ts";
import { MobilePlatformDtoUserMapper } from "./mobile-platform-dto-user-mapper.ts";
import { MobilePlatformUserDto } from "./mobile-platform-user-dto.ts";
import { UserDto } from "./user-dto.ts";

const mapper = new MobilePlatformDtoUserMapper();
const read = (json: unknown) => mapper.map(MobilePlatformUserDto.parse(json));
const provisioning = (vin: string, state: string) => ({ vin, state });

describe("MobilePlatformDtoUserMapper", () => {
  it.each([
    ["its tovil ids", { status: "ACTIVE", tovil_id: ["A", "B"] }, "ACTIVE", ["A", "B"]],
    [
      "the VINs of its provisionings without tovil ids, and the first one's state without a status",
      { provisionings: [provisioning("V1", "active"), provisioning("V2", "pending")] },
      "active",
      ["V1", "V2"],
    ],
    ["none without tovil ids and with no provisionings", { status: "NEW", provisionings: [] }, "NEW", []],
    [
      "its tovil ids when null values stand for the rest",
      { status: "ACTIVE", tovil_id: ["A"], provisionings: null },
      "ACTIVE",
      ["A"],
    ],
  ])("reads a user with %s", (_case, record, status, tovilProvisionings) => {
    const user = read({ locale: "fr-CH", ...record });
    expect([user.status, user.tovilProvisionings, user.locale]).toEqual([
      status,
      tovilProvisionings,
      "fr-CH",
    ]);
  });

  it.each([
    ["neither a status nor provisionings", { tovil_id: ["A"] }],
    ["no status and an empty provisioning list", { tovil_id: ["A"], provisionings: [] }],
    ["neither tovil ids nor provisionings", { status: "ACTIVE" }],
  ])("cannot map a user with %s", (_case, record) => {
    expect(() => read({ locale: "de-CH", ...record })).toThrow(UnreadableUserError);
  });

  it("cannot read a user without a locale, or with a wrong type", () => {
    expect(MobilePlatformUserDto.safeParse({ status: "A", tovil_id: ["A"] }).success).toBe(false);
    expect(MobilePlatformUserDto.safeParse({ locale: "de-CH", tovil_id: "A" }).success).toBe(false);
  });

  it("keeps the JSON with every key in the record's order, and leaves it out of the comparison", () => {
    const user = read({ id: "u", locale: "de-CH", status: "A", tovil_id: ["A"], city: "Bern", extra: 1 });
    expect(Object.keys(user.json)).toEqual([
      "id",
      "description",
      "department_id",
      "creation_datetime",
      "update_datetime",
      "email",
      "phone",
      "salutation",
      "first_name",
      "last_name",
      "country",
      "city",
      "street_name",
      "street_number",
      "zip",
      "status",
      "tovil_id",
      "username",
      "market",
      "created_at",
      "updated_at",
      "provisionings",
      "locale",
    ]);
    expect(user.json).toMatchObject({ city: "Bern", zip: null, provisionings: null });
    expect(read(user.json).equals(user)).toBe(true);
    const u = user;
    const other = new MobilePlatformUserModel(
      u.id,
      u.description,
      u.departmentId,
      u.creationDatetime,
      u.updateDatetime,
      u.email,
      u.phone,
      u.salutation,
      u.firstName,
      u.lastName,
      u.country,
      u.city,
      u.streetName,
      u.streetNumber,
      u.zip,
      u.status,
      u.locale,
      [...u.tovilProvisionings],
      { another: "json" },
    );
    expect(other.equals(user)).toBe(true);
    expect(read({ ...user.json, tovil_id: ["B"] }).equals(user)).toBe(false);
  });
});

describe("DtoUserMapper", () => {
  const record = {
    _id: "u-1",
    username: "lea@nuxel.example",
    market: "tarnwell-ch",
    locale: "de-CH",
    created_at: "2025-01-01",
    updated_at: "2025-01-02",
  };

  it("maps a user and its provisionings, absent texts empty", () => {
    const user = new DtoUserMapper().map(
      UserDto.parse({
        ...record,
        provisionings: [{ _id: "p-1", vin: "VIN-1", device_id: "d-1", state: null, mismatching_vin: true }],
      }),
    );
    expect(user.provisionings).toEqual([
      expect.objectContaining({
        id: "p-1",
        vin: "VIN-1",
        userProvidedVin: "",
        deviceId: "d-1",
        state: "",
        chassisNumber: "",
      }),
    ]);
    expect(String(user)).toBe(
      "UserModel{id: u-1, username: lea@nuxel.example, locale: de-CH, market: tarnwell-ch, provisionings: [VIN-1]}",
    );
    expect(Object.keys(user.json)).toEqual([
      "_id",
      "username",
      "market",
      "locale",
      "provisionings",
      "created_at",
      "updated_at",
    ]);
  });

  it("gives an empty provisioning list for a user without, and writes null for it", () => {
    const user = new DtoUserMapper().map(UserDto.parse(record));
    expect(user.provisionings).toEqual([]);
    expect(user.json.provisionings).toBeNull();
  });

  it.each([
    ["without an id", { ...record, _id: undefined }],
    ["with a provisioning without a device id", { ...record, provisionings: [{ _id: "p", vin: "V" }] }],
  ])("cannot read a user %s", (_case, json) => {
    expect(UserDto.safeParse(json).success).toBe(false);
  });
});
