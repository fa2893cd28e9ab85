/*
 * Replays app launches through `handleAppLaunch` against an in-memory preferences store and checks
 * both the event data it returns and the text it leaves stored. The store is the only state that
 * links one launch to the next: it carries the count, the last launch and the first launch. Cases
 * about a series of launches use a helper that gives each case a fresh store, while the last three
 * seed the store by hand to reach states that a plain series does not produce.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferencesStore } from "../../platform/storage/index.ts";
import { firstLaunchDateKey, handleAppLaunch } from "./launch-history.ts";

// Local times: the launch history works on the device's calendar.
const at = (year: number, month: number, day: number, hour = 9, minute = 30) =>
  new Date(year, month - 1, day, hour, minute, 15, 250);

async function launches(...times: Date[]) {
  const store = new MemoryPreferencesStore();
  const data = [];
  // One launch after the other: each reads the date and count the previous one wrote, so started
  // together they could all look like first launches.
  for (const time of times) data.push((await handleAppLaunch(store, time)).data);
  return { store, data };
}

describe("handleAppLaunch", () => {
  it("reports a first launch and keeps its time as first and last launch", async () => {
    const { store, data } = await launches(at(2024, 3, 5, 7, 8));
    // Comparing entries instead of the object also pins the order of the keys. 5 March 2024 is a
    // Tuesday, so `getDay()` gives 2 and the reported day is 3.
    expect(Object.entries(data[0] ?? {})).toEqual([
      ["lifecycle_dayofweek_local", 3],
      ["lifecycle_dayssincelaunch", 0],
      ["lifecycle_firstlaunchdate", "2024-03-05T07:08:15.250"],
      ["lifecycle_hourofday_local", 7],
      ["lifecycle_isfirstlaunch", true],
      ["lifecycle_isfirstwakemonth", true],
      ["lifecycle_isfirstwaketoday", true],
      ["lifecycle_lastlaunchdate", "2024-03-05T07:08:15.250"],
      ["lifecycle_totallaunchcount", 1],
    ]);
    expect(await store.getString("pref_last_launch_date")).toBe("2024-03-05T07:08:15.250");
    expect(await store.getString(firstLaunchDateKey)).toBe("2024-03-05T07:08:15.250");
    expect(await store.getString("pref_launch_count")).toBe("1");
  });

  it("counts every launch, the first one included", async () => {
    const { store, data } = await launches(at(2024, 3, 5), at(2024, 3, 6), at(2024, 3, 7));
    expect(data.map((d) => d.lifecycle_totallaunchcount)).toEqual([1, 2, 3]);
    expect(await store.getString("pref_launch_count")).toBe("3");
  });

  it("reports a later launch with the days since the first launch and stores it as the last", async () => {
    const { store, data } = await launches(at(2024, 3, 5, 7), at(2024, 3, 20, 6), at(2024, 3, 25, 22));
    // From 5 March 07:30 to 25 March 22:30 is 20 days and some hours, cut to 20. A later launch
    // has no first-launch fields.
    expect(Object.entries(data[2] ?? {})).toEqual([
      ["lifecycle_dayofweek_local", 2],
      ["lifecycle_dayssinceupdate", 20],
      ["lifecycle_hourofday_local", 22],
      ["lifecycle_isfirstwakemonth", false],
      ["lifecycle_isfirstwaketoday", true],
      ["lifecycle_lastlaunchdate", "2024-03-25T22:30:15.250"],
      ["lifecycle_totallaunchcount", 3],
    ]);
    // 14 days and 23 hours after the first launch count as 14 whole days.
    expect(data[1]?.lifecycle_dayssinceupdate).toBe(14);
    expect(await store.getString("pref_last_launch_date")).toBe("2024-03-25T22:30:15.250");
    expect(await store.getString(firstLaunchDateKey)).toBe("2024-03-05T07:30:15.250");
  });

  // The last two columns are the expected month and day flags. Months count as year * 12 + month,
  // so January 2024 is 12 above January 2023 although the month is the same.
  it.each([
    ["the same day", at(2024, 5, 10, 8), at(2024, 5, 10, 20), false, false],
    ["the next day", at(2024, 5, 10), at(2024, 5, 11), false, true],
    ["the 1st after the 31st", at(2024, 5, 31), at(2024, 6, 1), true, true],
    ["January after December", at(2023, 12, 20), at(2024, 1, 20), true, true],
    ["January after January a year before", at(2023, 1, 25), at(2024, 1, 10), true, true],
    ["the same month after an earlier day", at(2024, 7, 2), at(2024, 7, 30), false, true],
  ])("compares a launch on %s with the launch before it", async (_case, previous, now, month, today) => {
    const { data } = await launches(previous, now);
    expect(data[1]?.lifecycle_isfirstwakemonth).toBe(month);
    expect(data[1]?.lifecycle_isfirstwaketoday).toBe(today);
  });

  it("compares the wake flags with the last launch, not the first", async () => {
    // Measured from 5 January both flags would be true; the launch ten hours earlier makes them
    // false. The 64 days still run from 5 January.
    const { data } = await launches(at(2024, 1, 5), at(2024, 3, 9, 8), at(2024, 3, 9, 18));
    expect(data[2]?.lifecycle_isfirstwakemonth).toBe(false);
    expect(data[2]?.lifecycle_isfirstwaketoday).toBe(false);
    expect(data[2]?.lifecycle_dayssinceupdate).toBe(64);
  });

  it.each([
    ["Sunday", at(2024, 3, 10), 1],
    ["Monday", at(2024, 3, 11), 2],
    ["Wednesday", at(2024, 3, 13), 4],
    ["Saturday", at(2024, 3, 16), 7],
  ])("reports %s as day %i", async (_case, time, day) => {
    // The same time twice takes both branches, first launch and later launch.
    const { data } = await launches(time, time);
    expect(data.map((d) => d.lifecycle_dayofweek_local)).toEqual([day, day]);
  });

  it("starts counting again from an unreadable stored count", async () => {
    const store = new MemoryPreferencesStore();
    // A stored last launch selects the later-launch branch, so the count is tested apart from a
    // first launch.
    await store.setString("pref_last_launch_date", "2024-03-05T07:08:15.250");
    await store.setString("pref_launch_count", "many");
    const { data } = await handleAppLaunch(store, at(2024, 3, 6));
    expect(data.lifecycle_totallaunchcount).toBe(1);
    expect(await store.getString("pref_launch_count")).toBe("1");
  });

  it("takes a stored last launch without a first launch of its own as the first, microseconds and all", async () => {
    const store = new MemoryPreferencesStore();
    // Parsing keeps only 250 of the fraction, the same milliseconds `at` sets.
    await store.setString("pref_last_launch_date", "2024-03-01T09:30:15.250123");
    await store.setString("pref_launch_count", "4");
    const { data } = await handleAppLaunch(store, at(2024, 3, 11, 9, 30));
    expect(data.lifecycle_dayssinceupdate).toBe(10);
    expect(data.lifecycle_totallaunchcount).toBe(5);
    // The stored text is copied as it stands, not formatted again from a `Date`, which would drop
    // the 123.
    expect(await store.getString(firstLaunchDateKey)).toBe("2024-03-01T09:30:15.250123");
  });

  it("fails on a stored launch date that is no local time", async () => {
    const store = new MemoryPreferencesStore();
    await store.setString("pref_last_launch_date", "yesterday");
    // Parsing throws before any write starts, so a failed launch is not counted.
    await expect(handleAppLaunch(store, at(2024, 3, 6))).rejects.toThrow(
      '"yesterday" is not a local ISO-8601 time',
    );
  });
});
