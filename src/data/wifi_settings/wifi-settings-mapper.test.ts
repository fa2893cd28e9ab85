import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { WifiDataPackagesAvailableMapper } from "./wifi-data-packages-available-mapper.ts";
import { WifiDataPackagesMapper } from "./wifi-data-packages-mapper.ts";
import {
  WifiDataPackagesAvailableDto,
  WifiDataPackagesDto,
  WifiSettingsDto,
  WifiStatusDto,
} from "./wifi-settings-dto.ts";
import { WifiSettingsMapper } from "./wifi-settings-mapper.ts";
import { WifiStatusMapper } from "./wifi-status-mapper.ts";

const wifi = { ssid: "Car", password: null, enabled: true, data_amount: "1 GB" };

describe("the hotspot records", () => {
  it.each([
    ["PENDING", "pending"],
    ["SUCCEED", "valid"],
    ["FAILED", "error"],
    ["NONE", "none"],
    ["pending", "timeout"],
    ["Succeed", "timeout"],
    ["", "timeout"],
    ["toString", "timeout"],
  ])("reads the status text %j as %s", (text, status) => {
    const dto = z.parse(WifiStatusDto, { status: text, created_at: 1.9, updated_at: null });
    expect(new WifiStatusMapper().map(dto).status).toBe(status);
  });

  it("drops the fraction of integers and keeps the lists' order", () => {
    const booked = z.parse(z.array(WifiDataPackagesDto), [
      {
        auto_renewal: false,
        data_package_name: "A",
        expiry_date: "2027-01-01",
        imsi: "1",
        price: 9.99,
        remaining_data: 1.5,
        status: 2.7,
        total_data: 10,
      },
      {
        auto_renewal: true,
        data_package_name: "B",
        expiry_date: "x",
        imsi: "2",
        price: 1,
        remaining_data: 0,
        status: 0,
        total_data: 1,
      },
    ]);
    expect(
      new WifiDataPackagesMapper()
        .map(booked)
        .map((p) => [p.dataPackageName, p.price, p.remainingData, p.status]),
    ).toEqual([
      ["A", 9, 1, 2],
      ["B", 1, 0, 0],
    ]);
    const onSale = z.parse(z.array(WifiDataPackagesAvailableDto), [
      { data_package_id: 7.2, data_package_name: "C", price: -3.5 },
    ]);
    expect(new WifiDataPackagesAvailableMapper().map(onSale)).toEqual([
      { dataPackageId: 7, dataPackageName: "C", price: -3 },
    ]);
  });

  it.each([
    ["without the SIM type", { wifi }],
    ["without the data amount", { sim_type: "esim", wifi: { ...wifi, data_amount: undefined } }],
    ["with a text for the switch", { sim_type: "esim", wifi: { ...wifi, enabled: "true" } }],
    [
      "without the ssid key",
      { sim_type: "esim", wifi: { password: null, enabled: true, data_amount: "1 GB" } },
    ],
  ])("fails the settings read %s", (_case, json) => {
    expect(() => z.parse(WifiSettingsDto, json)).toThrow();
  });

  it("reads missing or null addresses as the empty text and no network as none", () => {
    const dto = z.parse(WifiSettingsDto, { sim_type: "regular", wifi: { ...wifi, activation_url: null } });
    const model = new WifiSettingsMapper().map(dto);
    expect([model.type, model.wifiModel.activationUrl, model.wifiModel.storeUrl, model.networkModel]).toEqual(
      ["regular", "", "", undefined],
    );
  });
});
