/*
 * Checks the way of a charging status from raw JSON through the zod schema and the mapper to a
 * model, and the way back from record to JSON. Both back ends run through one table, since their
 * records differ in just two points: the key that names the charge point, and the authentication
 * type. Absent keys and nulls must end as the model's defaults, while a value of the wrong type
 * must stop the read before any mapping.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { ChargingStatusModel } from "../../domain/charging/charging-status-model.ts";
import {
  ChargingStatusDto,
  chargingStatusDtoToJson,
  MobilePlatformChargingStatusDto,
  mobilePlatformChargingStatusDtoToJson,
} from "./charging-status-dto.ts";
import { ChargingStatusMapper } from "./charging-status-mapper.ts";

const mapper = new ChargingStatusMapper();
/**
 * Parsing comes first because the mapper trusts its input's types. It also strips keys the schema
 * does not know, which is why "evse_id" has no effect here.
 */
const readProvisioning = (json: unknown) => mapper.map(z.parse(ChargingStatusDto, json));
const readMobilePlatform = (json: unknown) =>
  mapper.mapStatus(z.parse(MobilePlatformChargingStatusDto, json));

/**
 * Holds the keys common to both back ends; the rows add the point and the authentication type
 * under each platform's own key.
 */
const entry = {
  transaction_id: "ct-0001",
  station_id: "st-zurich-hb",
  status: "IN_PROGRESS",
  provider_id: "nuxel",
  location_name: "Nuxel Zürich HB",
  location_address: "Bahnhofplatz 1",
  location_city: "Zürich",
  started_at: "2026-03-07T09:40:02Z",
};
/**
 * The same values under the model's names, to be completed with pointId in each row.
 */
const running = {
  transactionId: "ct-0001",
  stationId: "st-zurich-hb",
  status: "IN_PROGRESS",
  providerId: "nuxel",
  locationName: "Nuxel Zürich HB",
  locationAddress: "Bahnhofplatz 1",
  locationCity: "Zürich",
  startedAt: "2026-03-07T09:40:02Z",
};

describe("charging status records", () => {
  // Each row gives a name, the reader to use, the JSON and the model expected. A model built
  // without arguments stands for "nothing was sent".
  it.each([
    ["no keys", readProvisioning, {}, new ChargingStatusModel()],
    ["no keys (mobile platform)", readMobilePlatform, {}, new ChargingStatusModel()],
    ["nulls", readMobilePlatform, { status: null, authentication_type: null }, new ChargingStatusModel()],
    [
      "a full provisioning entry",
      readProvisioning,
      { ...entry, point_id: "CH*NXL*E1001*1" },
      new ChargingStatusModel({ ...running, pointId: "CH*NXL*E1001*1" }),
    ],
    [
      "a full mobile-platform entry",
      readMobilePlatform,
      { ...entry, evse_id: "CH*NXL*E1001*1", authentication_type: "APP" },
      new ChargingStatusModel({ ...running, pointId: "CH*NXL*E1001*1", authenticationType: "APP" }),
    ],
    [
      '"evse_id" without "point_id" on the provisioning platform',
      readProvisioning,
      { evse_id: "CH*NXL*E1001*1" },
      new ChargingStatusModel(),
    ],
    [
      '"authentication_type" on the provisioning platform',
      readProvisioning,
      { authentication_type: "RFID" },
      new ChargingStatusModel(),
    ],
  ])("read %s", (_, read, json, expected) => {
    const model = read(json);
    expect(model).toEqual(expected);
    // Compared by identity as well: where null is expected, undefined would not do.
    expect(model.authenticationType).toBe(expected.authenticationType);
  });

  it.each([
    ["a number in status", { status: 3 }],
    ["a boolean in station_id", { station_id: true }],
    ["an object in started_at", { started_at: {} }],
  ])("fail with %s, on both back ends", (_, json) => {
    // The three broken keys belong to the shared part of the schemas, so both readers must throw.
    expect(() => readProvisioning(json)).toThrow();
    expect(() => readMobilePlatform(json)).toThrow();
  });

  it("map a list in order, an empty one to an empty list", () => {
    expect(mapper.mapDtoListToModel([])).toEqual([]);
    // Records with a single key are valid input, since every key may be missing.
    const list = mapper.mapDtoListToModel([{ status: "NONE" }, { status: "IN_PROGRESS" }]);
    expect(list.map((m) => m.status)).toEqual(["NONE", "IN_PROGRESS"]);
  });

  it("write the records back with their keys in order", () => {
    // Compared as an array of names because toEqual ignores the key order of objects.
    expect(Object.keys(chargingStatusDtoToJson({}))).toEqual([
      "transaction_id",
      "station_id",
      "point_id",
      "status",
      "provider_id",
      "location_name",
      "location_address",
      "location_city",
      "started_at",
    ]);
    // Two fields are set and the other eight come out as null, so the written record has its full
    // set of keys.
    expect(mobilePlatformChargingStatusDtoToJson({ evse_id: "E1", status: "NONE" })).toEqual({
      transaction_id: null,
      station_id: null,
      evse_id: "E1",
      status: "NONE",
      provider_id: null,
      location_name: null,
      location_address: null,
      location_city: null,
      started_at: null,
      authentication_type: null,
    });
  });
});
