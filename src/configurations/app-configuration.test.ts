/*
 * Pins the generated configuration value by value and checks the migration lookups. Each record is
 * flattened to an array of its values and compared by position, so a moved field fails the test as
 * surely as a changed one. The remaining cases cover the identity, freezing and equality of
 * records, then run MigrationUtils over the tenants and over a list of app ids.
 */
import { describe, expect, it } from "vitest";
import { AppConfigurationGenerated } from "./app-configuration-generated.ts";
import { HomeConfiguration } from "./configurations.ts";
import { MigrationUtils } from "./migration-utils.ts";
import { Tenant } from "./tenant.ts";

const values = AppConfigurationGenerated.values;
/**
 * Object.values follows the order in which the fields were set on the record. In the home record
 * the fifteenth value is therefore snackBarCornerRadius, 4, between booleans.
 */
const switches = (record: object): unknown[] => Object.values(record);
const on = true;
const off = false;

describe("this build's configuration", () => {
  it.each([
    ["tenant", values.tenantConfiguration, ["nuxel"]],
    ["main navigation", values.mainNavigationConfiguration, [on, off, off, off, off, on, on, on, off]],
    ["my car", values.myCarConfiguration, [off, on, on, on, on, on, on, on, on, off, off]],
    ["statistics", values.statisticsConfiguration, [on, on, off, off, off, off, on, on, on, on, on, on]],
    ["timeline", values.timelineConfiguration, [on, on, on, off]],
    ["account", values.accountConfiguration, [on, on, off, off, on, on, off, on, on, off, off, off, on]],
    ["settings", values.settingsConfiguration, [off, off, off, off, off, off]],
    ["help", values.helpConfiguration, [off, off, off, on, on, on, on, off]],
    ["message", values.messageConfiguration, [on, on, off]],
    ["version", values.versionConfiguration, [on, off]],
    ["legal", values.legalConfiguration, [on, off, on, off, off]],
    ["bloc", values.blocConfiguration, [off, off, off, on, on, off, on, off, off]],
    [
      "home",
      values.homeConfiguration,
      [off, on, off, on, on, on, on, off, off, off, off, on, off, on, 4.0, off, off, on, off, off],
    ],
    ["login", values.loginConfiguration, ["nuxel", off, off, on, off, on, off, off, on, off]],
    ["fuel selection", values.fuelSelectionConfiguration, [off, off, off]],
    ["payment", values.paymentConfiguration, [off]],
    ["e-node statistics", values.eNodeStatisticsConfiguration, [off]],
  ])("%s record holds its values in field order", (_name, record, expected) => {
    expect(switches(record)).toEqual(expected);
  });

  it("is one value, made once, with seventeen records", () => {
    // A second read must give the same object; a getter that built a new configuration per read
    // would fail here.
    expect(AppConfigurationGenerated.values).toBe(values);
    expect(values.records()).toHaveLength(17);
    expect(Object.isFrozen(values.homeConfiguration)).toBe(true);
  });

  it("compares records by value", () => {
    // The spread copies own fields only, and equals() sits on the prototype, so the copy is a
    // plain object that fits the constructor.
    const fields = { ...values.homeConfiguration };
    expect(new HomeConfiguration(fields).equals(values.homeConfiguration)).toBe(true);
    expect(
      new HomeConfiguration({ ...fields, snackBarCornerRadius: 8 }).equals(values.homeConfiguration),
    ).toBe(false);
  });
});

describe("MigrationUtils", () => {
  // A tenant added to the list is expected to be migrated unless this condition names it too.
  it.each(Tenant.map((t) => [t, t !== "palvorine"] as const))(
    "tenant %s migrated: %s",
    (tenant, migrated) => {
      expect(MigrationUtils.tenantHasBeenMigrated(tenant)).toBe(migrated);
    },
  );

  // App ids match exactly and by case, and their list differs from the tenants' one: "dasuno" is a
  // migrated app id, while "dasunocard" is migrated only as a tenant.
  it.each([
    ["nuxel", true],
    ["dasuno", true],
    ["kivo", true],
    ["hurdel", true],
    ["dasunocard", false],
    ["NuXel", false],
    ["NUXEL", false],
    ["", false],
    ["palvorine", false],
  ])("app id %j migrated: %s", (appId, migrated) => {
    expect(MigrationUtils.appIdHasBeenMigrated(appId)).toBe(migrated);
  });
});
