/*
 * Tests the texts and states of the two opening-hours cards against fixed clocks. The first group
 * feeds weekday entries to the status and card rules of the charging station; the second turns a
 * dealer's seven lists of "from/to" texts into a week that starts today. The dates matter: 21
 * December 2026 is a Monday, so the 23rd, 24th and 27th are weekdays 3, 4 and 7.
 */
import { describe, expect, it } from "vitest";
import { decemberAt, openingDay, openingRanges, sundayAt, wednesdayAt } from "../opening-times.fixture.ts";
import { garageOpeningTimes } from "./garage-opening-times.ts";
import { getNextClosingTime, getOpeningHoursStatus, openingHoursCardState } from "./opening-hours-rules.ts";

/**
 * Just the three texts that the rules need, with the "{{time}}" placeholder, so no localisation
 * has to be loaded.
 */
const texts = {
  chargingStationOpenUntil: "Open until {{time}}",
  chargingStationOpensAt: "Opens at {{time}}",
  chargingStationOpen24Title: "Open 24 hours",
};

describe("status text and card", () => {
  // Wednesday and Thursday, so that a Wednesday clock has both a today and a tomorrow.
  const office = [openingDay(3, "08:00", "18:00"), openingDay(4, "07:00", "12:00")];

  // At 18:00 the station still counts as open but has no closing left to name, so the status is
  // empty. At 01:00 on Wednesday the range 22:00 to 02:00 is Wednesday's own entry, not Tuesday's.
  // One unreadable time empties the whole status, even though 08:00 to 18:00 holds 12:00.
  it.each([
    ["open until the next closing", office, wednesdayAt("12:00"), "Open until 18:00"],
    ["empty at the closing minute", office, wednesdayAt("18:00"), ""],
    [
      "opens later today",
      [openingDay(3, "13:30", "18:00", "08:00", "12:00")],
      wednesdayAt("12:30"),
      "Opens at 13:30",
    ],
    ["opens tomorrow", office, wednesdayAt("19:00"), "Opens at 07:00"],
    [
      "Sunday evening opens on Monday",
      [openingDay(1, "06:30", "20:00"), openingDay(7, "09:00", "17:00")],
      sundayAt("18:00"),
      "Opens at 06:30",
    ],
    ["closed today, no tomorrow", [openingDay(3)], wednesdayAt("12:00"), ""],
    ["no entry for today", [openingDay(4, "07:00", "12:00")], wednesdayAt("12:00"), ""],
    [
      "past midnight, still open",
      [openingDay(3, "22:00", "02:00")],
      wednesdayAt("23:30"),
      "Open until 02:00",
    ],
    [
      "past midnight, early morning",
      [openingDay(3, "22:00", "02:00")],
      wednesdayAt("01:00"),
      "Open until 02:00",
    ],
    ["an unreadable time", [openingDay(3, "08:00", "18:00", "8h30", "20:00")], wednesdayAt("12:00"), ""],
  ])("%s", (_, openingTimes, now, status) => {
    expect(getOpeningHoursStatus(openingTimes, texts, now)).toBe(status);
  });

  it("leaves the caller's ranges in their order", () => {
    const list = openingRanges("13:30", "18:00", "08:00", "12:00");
    // At 09:00 both closings lie ahead; the nearer one wins although it is listed second.
    expect(getNextClosingTime(list, 9, 0)).toBe("12:00");
    // Guards against sorting the caller's list in place, which would change the order for its
    // other readers.
    expect(list.map((r) => r.model.from)).toEqual(["13:30", "08:00"]);
  });

  // State and status text are separate results: at the closing minute the card is open with an
  // empty text. Two ranges that together cover the day are not "Open 24 hours", so 11:00 gives
  // "Open until 12:00" and the link stays.
  it.each([
    [
      "open with its closing",
      office,
      wednesdayAt("12:00"),
      { state: "open", statusText: "Open until 18:00", showLink: true },
    ],
    [
      "open at the closing minute",
      office,
      wednesdayAt("18:00"),
      { state: "open", statusText: "", showLink: true },
    ],
    [
      "around the clock",
      [openingDay(3, "00:00", "23:59")],
      wednesdayAt("03:00"),
      { state: "open", statusText: "Open 24 hours", showLink: false },
    ],
    [
      "two ranges over the day",
      [openingDay(3, "00:00", "12:00", "12:00", "23:59")],
      wednesdayAt("11:00"),
      { state: "open", statusText: "Open until 12:00", showLink: true },
    ],
    [
      "closed today",
      [openingDay(3)],
      wednesdayAt("12:00"),
      { state: "closed", statusText: "", showLink: true },
    ],
    ["no opening times", [], wednesdayAt("12:00"), { state: "unknown", statusText: "", showLink: true }],
  ])("%s", (_, openingTimes, now, card) => {
    expect(openingHoursCardState(openingTimes, texts, now)).toEqual(card);
  });
});

describe("the garage card", () => {
  // Monday comes first, so the empty third and seventh lists make Wednesday and Sunday closed
  // days.
  const hours = [
    ["08:00/12:00", "13:00/18:00"],
    ["08:00/18:00"],
    [],
    ["07:00/19:00"],
    ["08:00/17:00"],
    ["09:00/12:00"],
    [],
  ];

  it("starts the week today and tests today's hours", () => {
    const thursday = garageOpeningTimes(hours, decemberAt(24, "18:30"));
    expect(thursday.dayOfWeek).toBe(4);
    // The weekday wraps after 7: from Thursday, index 3 gives Sunday and index 4 gives (4 - 1 + 4)
    // % 7 + 1 = 1, Monday.
    expect(thursday.week.map((d) => d.model.day)).toEqual([4, 5, 6, 7, 1, 2, 3]);
    expect(thursday.week[0]?.times.map((t) => [t.model.from, t.model.to])).toEqual([["07:00", "19:00"]]);
    // 18:30 is minute 1110, inside 420 to 1140.
    expect(thursday.isOpenNow).toBe(true);
    // Index 4 is Monday here, whose two texts must stay two ranges.
    expect(thursday.week[4]?.times).toHaveLength(2);

    const sundayCard = garageOpeningTimes(hours, sundayAt("10:00"));
    // JavaScript numbers Sunday 0, which has to become 7 for the week to start with the last list.
    expect(sundayCard.week.map((d) => d.model.day)).toEqual([7, 1, 2, 3, 4, 5, 6]);
    expect(sundayCard.isOpenNow).toBe(false);
  });

  it("counts a text without a slash as closed", () => {
    // Noon on a Monday would lie within these hours if they were read. Without a slash the whole
    // text becomes the start and the end is empty, so the range holds nothing. The six lists left
    // out count as empty days.
    expect(garageOpeningTimes([["08:00-18:00"]], decemberAt(21, "12:00")).isOpenNow).toBe(false);
  });
});
