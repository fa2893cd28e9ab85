import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import { AttributesModelMapper } from "./attributes-model-mapper.ts";
import {
  UserAttributesDto,
  UserAttributesV2Dto,
  writeUserAttributesDto,
  writeUserAttributesV2Dto,
} from "./user-attributes-dto.ts";

const mapper = new AttributesModelMapper();

const entry = (value: unknown, changes: Record<string, unknown> = {}) => ({
  id: "a-1",
  user_id: "u-1",
  attribute: "charge_home",
  value,
  creation_datetime: "2026-03-02T08:15:00.000Z",
  update_datetime: "2026-03-03T08:15:00.000Z",
  ...changes,
});

describe("version-1 user attributes", () => {
  it("maps each entry in order, null key and status as empty texts", () => {
    const dto = UserAttributesDto.parse({
      user_attributes: [
        entry({ key: null, status: null }),
        entry({ key: "wallbox", status: "ACTIVE" }, { id: "a-2" }),
      ],
    });
    expect(dto.user_attributes.map((a) => mapper.map(a))).toEqual([
      {
        id: "a-1",
        userId: "u-1",
        attribute: "charge_home",
        value: { key: "", status: "" },
        creationDatetime: new Date("2026-03-02T08:15:00.000Z"),
      },
      expect.objectContaining({ id: "a-2", value: { key: "wallbox", status: "ACTIVE" } }),
    ]);
    expect(UserAttributesDto.parse({ user_attributes: [] }).user_attributes).toEqual([]);
  });

  it.each([
    ["no list", {}],
    ["an entry without its id", { user_attributes: [entry({ key: "k", status: "s" }, { id: undefined })] }],
    ["an entry without its value", { user_attributes: [entry(undefined)] }],
    [
      "a creation time that does not parse",
      { user_attributes: [entry({}, { creation_datetime: "yesterday" })] },
    ],
    ["no update time", { user_attributes: [entry({}, { update_datetime: undefined })] }],
  ])("fails the whole read for %s", (_case, json) => {
    expect(z.safeParse(UserAttributesDto, json).success).toBe(false);
  });

  it("writes back what it read", () => {
    const json = { user_attributes: [entry({ key: "wallbox", status: null })] };
    expect(writeUserAttributesDto(UserAttributesDto.parse(json))).toEqual(json);
  });
});

describe("version-2 user attributes", () => {
  it.each([
    ["an empty object", {}, {}],
    ["null importer attributes", { KIVO_APP_ATTRIBUTES: null }, {}],
    [
      "a null preferred dealer",
      { KIVO_APP_ATTRIBUTES: { preferred_dealer: null, vin: "TNW1", imei: "dongle-1" } },
      { kivoAppAttributes: { vin: "TNW1" } },
    ],
    [
      "a dealer with an employee, numbers truncated",
      {
        KIVO_APP_ATTRIBUTES: {
          preferred_dealer: { garage_id: 42.9, employee_id: 7 },
          vehicle_make: "Tarnwell",
          vehicle_model: "Vento",
          licence_plate: "ZH 1",
        },
      },
      {
        kivoAppAttributes: {
          preferredDealer: { garageId: 42, employeeId: 7 },
          vehicleMake: "Tarnwell",
          vehicleModel: "Vento",
          licencePlate: "ZH 1",
        },
      },
    ],
  ])("reads %s", (_case, json, model) => {
    // Absent fields are left out of the comparison.
    expect(JSON.parse(JSON.stringify(mapper.v2Map(UserAttributesV2Dto.parse(json))))).toEqual(model);
  });

  it.each([
    ["a dealer without its garage", { KIVO_APP_ATTRIBUTES: { preferred_dealer: { employee_id: 1 } } }],
    ["a VIN that is a number", { KIVO_APP_ATTRIBUTES: { vin: 17 } }],
  ])("fails for %s", (_case, json) => {
    expect(z.safeParse(UserAttributesV2Dto, json).success).toBe(false);
  });

  it("writes every key, nulls included", () => {
    const dto = UserAttributesV2Dto.parse({
      KIVO_APP_ATTRIBUTES: { preferred_dealer: { garage_id: 3 }, vin: "V" },
    });
    expect(writeUserAttributesV2Dto(dto)).toEqual({
      KIVO_APP_ATTRIBUTES: {
        preferred_dealer: { garage_id: 3, employee_id: null },
        vin: "V",
        imei: null,
        vehicle_make: null,
        vehicle_model: null,
        licence_plate: null,
      },
    });
  });
});

describe("the partial update of the importer's attributes", () => {
  it.each([
    ["nothing set", (r: PatchV2UserAttributesRequest) => r, {}],
    [
      "only the garage",
      (r: PatchV2UserAttributesRequest) => r.garageId(42),
      { KIVO_APP_ATTRIBUTES: { preferred_dealer: { garage_id: 42 } } },
    ],
    [
      "only the employee",
      (r: PatchV2UserAttributesRequest) => r.employeeId(7),
      { KIVO_APP_ATTRIBUTES: { preferred_dealer: { employee_id: 7 } } },
    ],
    [
      "a value set to nothing",
      (r: PatchV2UserAttributesRequest) => r.licencePlate(undefined),
      { KIVO_APP_ATTRIBUTES: { licence_plate: null } },
    ],
    [
      "only the IMEI",
      (r: PatchV2UserAttributesRequest) => r.imei("dongle-2"),
      { KIVO_APP_ATTRIBUTES: { imei: "dongle-2" } },
    ],
  ])("sends %s", (_case, set, body) => {
    expect(set(new PatchV2UserAttributesRequest()).toJson()).toEqual(body);
  });

  it("writes the keys in their order, whatever the order they were set in", () => {
    const request = new PatchV2UserAttributesRequest()
      .imei("i")
      .licencePlate("p")
      .vehicleModel("m")
      .vehicleMake("k")
      .vin("v")
      .employeeId(2)
      .garageId(1);
    expect(JSON.stringify(request.toJson())).toBe(
      '{"KIVO_APP_ATTRIBUTES":{"preferred_dealer":{"garage_id":1,"employee_id":2},"vin":"v","vehicle_make":"k","vehicle_model":"m","licence_plate":"p","imei":"i"}}',
    );
  });
});
