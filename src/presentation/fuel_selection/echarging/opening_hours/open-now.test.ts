/*
 * Checks the open-now rules from the single range up to the whole station. Times go in as "HH:mm"
 * texts through the fixtures, which build the same view models that the rules read, and the clock
 * is a fixed Wednesday, weekday 3.
 */
import { describe, expect, it } from "vitest";
import { openingDay, openingRanges, wednesdayAt } from "../opening-times.fixture.ts";
import { checkIfOpenNow, isOpenAroundTheClock, openNowState } from "./open-now.ts";

describe("open now", () => {
  // Each row is from, to, now and the expected answer. Both ends count: 22:00 to 02:00 is 1320 to
  // 120 minutes, so 02:00 (120) is still open and 02:01 (121) is not. "08:60" fails on its
  // minutes, and "25:00" is 1500 minutes, past the day's 1440.
  it.each([
    ["08:00", "18:00", "08:00", true],
    ["08:00", "18:00", "18:00", true],
    ["08:00", "18:00", "07:59", false],
    ["08:00", "18:00", "18:01", false],
    ["08:30", "17:00", "08:15", false],
    ["08:30", "17:00", "08:30", true],
    ["08:30", "17:00", "17:00", true],
    ["08:30", "17:00", "17:01", false],
    // Within the opening hour but past the closing minute.
    ["08:00", "08:30", "08:45", false],
    ["12:00", "12:15", "12:40", false],
    // Past midnight.
    ["22:00", "02:00", "22:15", true],
    ["22:00", "02:00", "23:30", true],
    ["22:00", "02:00", "01:00", true],
    ["22:00", "02:00", "02:00", true],
    ["22:00", "02:00", "02:01", false],
    ["22:00", "02:00", "21:59", false],
    ["08:00", "24:00", "23:59", true],
    // Unreadable times hold nothing.
    ["8h30", "17:00", "12:00", false],
    ["08:00", "", "12:00", false],
    ["08:60", "17:00", "12:00", false],
    ["25:00", "26:00", "25:30", false],
  ])("%s–%s at %s: %s", (from, to, now, open) => {
    const [hour = 0, minute = 0] = now.split(":").map(Number);
    expect(checkIfOpenNow(openingRanges(from, to), hour, minute)).toBe(open);
  });

  it("is closed without ranges, and open when any range holds", () => {
    expect(checkIfOpenNow([], 12, 0)).toBe(false);
    // The unreadable first range is passed over without hiding the second, where 840 lies between
    // 810 and 1080.
    expect(checkIfOpenNow(openingRanges("8h30", "12:00", "13:30", "18:00"), 14, 0)).toBe(true);
  });

  it("tells a station without opening times from one closed today", () => {
    expect(openNowState([], wednesdayAt("12:00"))).toBe("unknown");
    // Hours for Monday alone are enough to make the station known, so a Wednesday without an entry
    // is closed, not unknown.
    expect(openNowState([openingDay(1, "00:00", "23:59")], wednesdayAt("12:00"))).toBe("closed");
    expect(openNowState([openingDay(3)], wednesdayAt("12:00"))).toBe("closed");
    expect(openNowState([openingDay(3, "00:00", "23:59")], wednesdayAt("23:59"))).toBe("open");
    // With two entries for one weekday the first one decides: 13:00 lies outside 08:00 to 12:00,
    // and the second entry is not consulted.
    expect(
      openNowState([openingDay(3, "08:00", "12:00"), openingDay(3, "00:00", "23:59")], wednesdayAt("13:00")),
    ).toBe("closed");
  });

  // Only a list of exactly one range with these exact texts counts; a second range disqualifies it
  // even when the day is fully covered.
  it.each<[string, string[], boolean]>([
    ["the one range 00:00–23:59", ["00:00", "23:59"], true],
    ["that range and a second one", ["00:00", "23:59", "13:00", "14:00"], false],
    ["a second range before it", ["13:00", "14:00", "00:00", "23:59"], false],
    ["that range twice", ["00:00", "23:59", "00:00", "23:59"], false],
    ["a range ending a minute early", ["00:00", "23:58"], false],
    ["no range", [], false],
  ])("counts %s (%j) as open around the clock: %s", (_case, pairs, expected) => {
    expect(isOpenAroundTheClock(openingRanges(...pairs))).toBe(expected);
  });
});
