import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { AddressModel } from "../../domain/common/models/address-model.ts";
import { LocationModel } from "../../domain/common/models/location-model.ts";
import { type SettingsOptions, settingsOptionsToJson } from "../../domain/settings/settings-options.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { AddressMapper } from "../journey/address-mapper.ts";
import { SettingsDto, settingsDtoToJson } from "./settings-dto.ts";
import { SettingsMapper } from "./settings-mapper.ts";

const mapper = new SettingsMapper(new LocationMapper(), new AddressMapper());
const read = (json: unknown) => mapper.map(z.parse(SettingsDto, json));

const fullDocument = {
  tampering_alarm: { enabled: true, delay: 90, suggested_delay: 150 },
  position_alarm: { enabled: false },
  wifi: { enabled: false, ssid: "Nuxel-Car", passphrase: "drive-safe-42" },
  trip: {
    automatic_journal_export: { enabled: true },
    commute: {
      home: {
        position: { latitude: 47, longitude: 8.5 },
        address: { formatted_address_short: "Home 1, Zürich", city: "Zürich", country: null },
      },
    },
    only_work_trips: false,
    work_hours: {
      friday: { start_hour: 8, start_minute: 0, end_hour: 16, end_minute: 30, enabled: true },
      monday: { start_hour: 7, start_minute: 30, end_hour: 17, end_minute: 0, enabled: false },
    },
  },
  push: {
    coupons: true,
    service_providers: [{ display_name: "Garage", enabled: true, service_provider_id: "sp-1" }],
  },
  external_settings_link: "https://example.test/settings",
  external_settings: { settings: [{ type: "insurance", value: true, text: "Share" }] },
  unknown_key: 1,
};

describe("the settings document", () => {
  it("reads an empty object as settings with every part none", () => {
    expect(read({})).toEqual({
      tamperingAlarm: undefined,
      positionAlarm: undefined,
      trip: undefined,
      wifi: undefined,
      push: undefined,
      externalSettingsLink: undefined,
      externalDeviceReplacementLink: undefined,
      externalVehicleReplacementLink: undefined,
      externalSettings: undefined,
    });
  });

  it("maps every part of a full document", () => {
    const model = read(fullDocument);
    expect(model.tamperingAlarm).toEqual({ enabled: true, delay: 2, suggestedDelay: 3 });
    expect(model.wifi).toEqual({
      enabled: false,
      ssid: "Nuxel-Car",
      passphrase: "drive-safe-42",
      activationUrl: "",
      storeUrl: "",
    });
    expect(model.trip?.commute?.home).toEqual({
      position: new LocationModel(47, 8.5),
      address: new AddressModel({ addressShort: "Home 1, Zürich", city: "Zürich" }),
    });
    expect(model.trip?.commute?.work).toBeUndefined();
    expect([...(model.trip?.workHours.keys() ?? [])]).toEqual(["friday", "monday"]);
    expect(model.push?.serviceProviders).toEqual([
      { displayName: "Garage", serviceProviderId: "sp-1", enabled: true },
    ]);
    expect(model.externalSettings?.settings).toEqual([{ type: "insurance", value: true, text: "Share" }]);
    expect(model.externalSettingsLink).toBe("https://example.test/settings");
  });

  it.each([
    [150, 3],
    [90.9, 2],
    [89, 1],
    [30, 1],
    [29, 0],
    [-30, -1],
  ])("turns the wire delay %s into %s", (delay, expected) => {
    const model = read({ tampering_alarm: { enabled: true, delay, suggested_delay: delay } });
    expect(model.tamperingAlarm?.delay).toBe(expected);
    expect(model.tamperingAlarm?.suggestedDelay).toBe(expected);
  });

  it("keeps only the exactly named weekdays of the working hours", () => {
    const hours = { start_hour: 8, start_minute: 0, end_hour: 17, end_minute: 0, enabled: true };
    const model = read({
      trip: {
        automatic_journal_export: { enabled: false },
        only_work_trips: true,
        work_hours: { monday: hours, Tuesday: hours, lunch: hours, " friday": hours },
      },
    });
    expect([...(model.trip?.workHours.entries() ?? [])]).toEqual([
      ["monday", { startHour: 8, startMinute: 0, endHour: 17, endMinute: 0, enabled: true }],
    ]);
  });

  it("reads an empty push part as no providers and the odometer switch off", () => {
    expect(read({ push: {} }).push).toEqual({
      serviceProviders: [],
      deviceRemoved: undefined,
      tireChange: undefined,
      externalPowerLow: undefined,
      tripStarted: undefined,
      journeyEnded: undefined,
      oilChangeDue: undefined,
      inspectionServiceDue: undefined,
      virtualOdometer: false,
      coupons: undefined,
    });
  });

  const hours = { start_hour: 8, start_minute: 0, end_hour: 17, end_minute: 0, enabled: true };
  const trip = (workHours: unknown) => ({
    trip: { automatic_journal_export: { enabled: true }, only_work_trips: false, work_hours: workHours },
  });
  it.each([
    ["a Wi-Fi part without its pass phrase", { wifi: { enabled: true, ssid: "Car" } }],
    ["a required key that is null", { position_alarm: { enabled: null } }],
    ["an optional part of another type", { wifi: "off" }],
    ["an optional switch of another type", { push: { coupons: "yes" } }],
    ["a provider that is not an object", { push: { service_providers: ["sp-1"] } }],
    ["a working day that is not an object", trip({ monday: hours, tuesday: 8 })],
    ["an external setting that is not an object", { external_settings: { settings: [true] } }],
    ["a delay that is text", { tampering_alarm: { enabled: true, delay: "60", suggested_delay: 60 } }],
  ])("fails the whole read for %s", (_, json) => {
    expect(SettingsDto.safeParse(json).success).toBe(false);
  });

  it("writes a read document back in table order with none as null", () => {
    const written = settingsDtoToJson(z.parse(SettingsDto, fullDocument));
    expect(Object.keys(written)).toEqual([
      "tampering_alarm",
      "position_alarm",
      "wifi",
      "trip",
      "push",
      "external_settings_link",
      "external_device_replacement_link",
      "external_vehicle_replacement_link",
      "external_settings",
    ]);
    expect(written.external_device_replacement_link).toBeNull();
    expect(written.trip?.commute?.work).toBeNull();
    expect(written.push?.device_removed).toBeNull();
    expect(Object.keys(written.push ?? {}).at(-1)).toBe("service_providers");
    expect(read(JSON.parse(JSON.stringify(written)))).toEqual(read(fullDocument));
  });
});

describe("the settings patch", () => {
  it.each<[string, SettingsOptions, string]>([
    ["Wi-Fi on", { wifi: { enabled: true } }, '{"wifi":{"enabled":true}}'],
    ["an unset position alarm", { positionAlarm: {} }, '{"position_alarm":{"enabled":null}}'],
    ["tampering off", { tamperingAlarm: { enabled: false } }, '{"tampering_alarm":{"enabled":false}}'],
    ["nothing", {}, "{}"],
    [
      "coupons with one provider",
      { push: { coupons: false, serviceProviders: [{ enabled: true, serviceProviderId: "sp-1" }] } },
      '{"push":{"coupons":false,"service_providers":[{"enabled":true,"service_provider_id":"sp-1"}]}}',
    ],
    [
      "external settings without their text",
      { externalSettings: { settings: [{ type: "insurance", value: true }] } },
      '{"external_settings":{"settings":[{"type":"insurance","value":true}]}}',
    ],
    [
      "every part, in its order",
      {
        externalSettings: { settings: [] },
        push: { virtualOdometer: true },
        wifi: { ssid: "Car", passphrase: "secret-1" },
        trip: { onlyWorkTrips: true },
        positionAlarm: { enabled: true },
        tamperingAlarm: { delay: 120 },
      },
      '{"tampering_alarm":{"delay":120},"position_alarm":{"enabled":true},"trip":{"only_work_trips":true},' +
        '"wifi":{"ssid":"Car","passphrase":"secret-1"},"push":{"virtual_odometer":true},' +
        '"external_settings":{"settings":[]}}',
    ],
  ])("writes %s", (_, options, json) => {
    expect(JSON.stringify(settingsOptionsToJson(options))).toBe(json);
  });

  it("writes the trip's parts with all five hours of each day, in the map's order", () => {
    const options: SettingsOptions = {
      trip: {
        workHours: new Map([
          ["sunday", { startHour: 9, startMinute: 0, endHour: 12, endMinute: 15, enabled: false }],
          ["monday", { startHour: 8, startMinute: 30, endHour: 17, endMinute: 0, enabled: true }],
        ]),
        commute: {
          work: {
            position: { latitude: 47.1, longitude: 8.2 },
            address: { formattedAddressShort: "Office" },
          },
        },
        automaticJournalExport: { enabled: true },
      },
    };
    expect(JSON.stringify(settingsOptionsToJson(options))).toBe(
      '{"trip":{"automatic_journal_export":{"enabled":true},' +
        '"commute":{"work":{"position":{"latitude":47.1,"longitude":8.2},' +
        '"address":{"formatted_address_short":"Office"}}},"work_hours":{' +
        '"sunday":{"start_hour":9,"start_minute":0,"end_hour":12,"end_minute":15,"enabled":false},' +
        '"monday":{"start_hour":8,"start_minute":30,"end_hour":17,"end_minute":0,"enabled":true}}}}',
    );
  });
});
