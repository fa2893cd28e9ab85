/*
 * Tests how the update check decides between a forced, an optional and no update, along with the
 * version comparison and date parsing beneath it. The decision tables run through decide, which
 * combines the fixture model, an installed version and a fixed clock. They are split by whether a
 * release day is set, because that changes the order in which the rules apply.
 */
import { describe, expect, it } from "vitest";
import { appUpdateModel } from "./app-update.fixture.ts";
import { type AppUpdateModel, appUpdateModelToJson, type UpdateType } from "./app-update-model.ts";
import {
  AppUpdateValueError,
  CheckForceUpdate,
  compareVersions,
  isTheSameDay,
  parseReleaseDay,
} from "./check-force-update.ts";

// 1 May 2024, 15:00 local time.
const now = () => new Date(2024, 4, 1, 15, 0);

/**
 * Each row states only what differs from the fixture: latest version 5.2.0, last forced version
 * 5.0.0, no flags and no release day.
 */
const decide = (installed: string, overrides: Partial<AppUpdateModel>) =>
  new CheckForceUpdate(appUpdateModel(overrides), installed, now).isForceUpdateRequired();

describe("CheckForceUpdate", () => {
  // The forced flag strengthens an offer but does not create one: 5.2.0 against latest 5.2.0 stays
  // "notUpdate" with the flag set. A last forced "5.1" equals 5.1.0 and so does not force, which
  // leaves the ordinary offer of 5.2.0.
  it.each<[string, string, Partial<AppUpdateModel>, UpdateType]>([
    ["a newer version offered", "5.1.0", {}, "update"],
    [
      "a newer version offered with the forced flag",
      "5.1.0",
      { is_android_force_update: true },
      "forceUpdate",
    ],
    ["the installed version is the latest", "5.2.0", { is_android_force_update: true }, "notUpdate"],
    ["the installed version is newer than the latest", "5.3.0", {}, "notUpdate"],
    [
      "the installed version is below the last forced one, even above the latest",
      "5.1.0",
      { android_last_force_update_version: "5.1.1", android_version: "5.0.0" },
      "forceUpdate",
    ],
    [
      "the last forced version equals the installed one",
      "5.1.0",
      { android_last_force_update_version: "5.1" },
      "update",
    ],
    [
      "ignore_current_update, whatever else asks for an update",
      "5.1.0",
      {
        ignore_current_update: true,
        is_android_force_update: true,
        android_last_force_update_version: "6.0.0",
      },
      "notUpdate",
    ],
  ])("without a release day: %s", (_case, installed, overrides, expected) => {
    expect(decide(installed, overrides)).toBe(expected);
  });

  // Needed for installed versions such as 1.2.10 and 2.10: they lie below the fixture's last
  // forced 5.0.0 and would give "forceUpdate" before the latest version was compared.
  const lowLastForced = { android_last_force_update_version: "1.0" };
  // Number by number as integers, a missing one counting 0 (the digits run together would give the opposite).
  it.each<[string, string, Partial<AppUpdateModel>, UpdateType]>([
    ["last forced 5.2 forces 5.1.0", "5.1.0", { android_last_force_update_version: "5.2" }, "forceUpdate"],
    ["5.2.10 is older than the latest 5.12.0", "5.2.10", { android_version: "5.12.0" }, "update"],
    ["5.12.0 is newer than the latest 5.2.10", "5.12.0", { android_version: "5.2.10" }, "notUpdate"],
    ["1.2.10 is older than the latest 1.3", "1.2.10", { ...lowLastForced, android_version: "1.3" }, "update"],
    [
      "2.10 is the same as the latest 2.10.0",
      "2.10",
      { ...lowLastForced, android_version: "2.10.0" },
      "notUpdate",
    ],
    ["10.0.0 is newer than the latest 9.9.9", "10.0.0", { android_version: "9.9.9" }, "notUpdate"],
  ])("compares versions part by part: %s", (_case, installed, overrides, expected) => {
    expect(decide(installed, overrides)).toBe(expected);
  });

  // The clock stands at 1 May 2024, 15:00, and whole days count, so 23:59:59 that evening already
  // passes. A future day outranks even a forced update. With a day set, the latest version is
  // tested before the last forced one: installed 5.1.0, latest 5.0.0 and last forced 5.1.1 give
  // "notUpdate" here but "forceUpdate" in the table without a day.
  it.each<[string, string, Partial<AppUpdateModel>, UpdateType]>([
    ["tomorrow holds the offer back", "5.1.0", { release_update_date: "2024-05-02" }, "notUpdate"],
    ["today lets it through", "5.1.0", { release_update_date: "2024-05-01" }, "update"],
    [
      "today, late in the evening, lets it through",
      "5.1.0",
      { release_update_date: "2024-05-01T23:59:59" },
      "update",
    ],
    ["a past day lets it through", "5.1.0", { release_update_date: "2024-04-30T08:00:00" }, "update"],
    [
      "a past day with the forced flag",
      "5.1.0",
      { release_update_date: "2024-04-01", is_android_force_update: true },
      "forceUpdate",
    ],
    [
      "a past day and below the last forced version",
      "5.1.0",
      { release_update_date: "2024-04-01", android_last_force_update_version: "5.2.0" },
      "forceUpdate",
    ],
    [
      "tomorrow holds back even a version below the last forced one",
      "5.1.0",
      { release_update_date: "2024-05-02", android_last_force_update_version: "5.2.0" },
      "notUpdate",
    ],
    [
      "the latest-version test comes first, before the last forced one",
      "5.1.0",
      {
        release_update_date: "2024-04-01",
        android_last_force_update_version: "5.1.1",
        android_version: "5.0.0",
      },
      "notUpdate",
    ],
  ])("with a release day: %s", (_case, installed, overrides, expected) => {
    expect(decide(installed, overrides)).toBe(expected);
  });

  // Malformed values must raise an error and not count as "no update". The 30 February row matters
  // because a JavaScript Date built from those numbers would roll over to 1 March 2024 without
  // complaint.
  it.each<[string, string, Partial<AppUpdateModel>]>([
    ["an installed version with a suffix", "5.1.0-beta", {}],
    ["a latest version with a letter", "5.1.0", { android_version: "5.x" }],
    ["an empty last forced version", "5.1.0", { android_last_force_update_version: "" }],
    ["a version with an empty part", "5.1.0", { android_version: "5..2" }],
    ["a release day that is no date", "5.1.0", { release_update_date: "soon" }],
    ["a release day that does not exist", "5.1.0", { release_update_date: "2024-02-30" }],
  ])("fails the check for %s", (_case, installed, overrides) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => decide(installed, overrides)).toThrow(AppUpdateValueError);
  });
});

describe("compareVersions", () => {
  it.each<[string, string, number]>([
    ["5.2", "5.2.0", 0],
    ["5.2.0.1", "5.2", 1],
    ["5.2.9", "5.2.10", -1],
    ["0.9", "1", -1],
  ])("%s against %s", (a, b, sign) => {
    // Only the sign is compared, so compareVersions is free to return any positive or negative
    // number. 5.2.9 against 5.2.10 is negative because 9 is less than 10 as a number, though not
    // as text.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe("parseReleaseDay", () => {
  // A text without a zone is read as local time, one with Z or an offset as a fixed instant: 10:30
  // at +02:00 is 08:30 UTC, and 10:30 at -0130 is 12:00 UTC.
  it.each<[string, Date]>([
    ["2024-05-01", new Date(2024, 4, 1)],
    ["2024-05-01T10:30:00", new Date(2024, 4, 1, 10, 30)],
    ["2024-05-01 10:30", new Date(2024, 4, 1, 10, 30)],
    ["2024-05-01T10:30:00.250Z", new Date(Date.UTC(2024, 4, 1, 10, 30, 0, 250))],
    ["2024-05-01T10:30:00+02:00", new Date(Date.UTC(2024, 4, 1, 8, 30))],
    ["2024-05-01T10:30:00-0130", new Date(Date.UTC(2024, 4, 1, 12, 0))],
  ])("reads %s", (text, expected) => {
    // Compares the milliseconds, since toBe on two Date objects would compare their identity.
    expect(parseReleaseDay(text).getTime()).toBe(expected.getTime());
  });

  it("compares calendar days in local time", () => {
    expect(isTheSameDay(new Date(2024, 4, 1), new Date(2024, 4, 1, 23, 59))).toBe(true);
    expect(isTheSameDay(new Date(2024, 4, 1), new Date(2024, 4, 2))).toBe(false);
  });
});

describe("AppUpdateModel", () => {
  it("writes itself back with the keys in their order", () => {
    const json = appUpdateModelToJson(appUpdateModel());
    // Comparing the key arrays makes order count; toEqual on the parsed objects themselves would
    // accept the keys in any order.
    expect(Object.keys(JSON.parse(json))).toEqual([
      "ios_version",
      "android_version",
      "is_ios_force_update",
      "is_android_force_update",
      "ios_last_force_update_version",
      "android_last_force_update_version",
      "is_under_maintenance",
      "ignore_current_update",
      "android_store_url",
      "ios_store_url",
      "release_update_date",
      "app_update_texts",
    ]);
  });
});
