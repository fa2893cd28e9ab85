/*
 * Checks the opening times widget against a clock the test sets: the status line for many moments
 * of a week, its colours, and the table that unfolds below it. Weeks are built from lists of
 * "HH:MM/HH:MM" texts by day number, and at turns a day and a time into a date of one fixed week.
 * Real English and German texts are loaded once, so the expected strings are what a user reads.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { OpeningTimesModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { OpeningHoursModel } from "../../../domain/my_garage/my-garage-model.ts";
import { OpeningHoursClock } from "../../fuel_selection/echarging/opening_hours/opening-hours-clock.ts";
import { OpeningTimesViewModel } from "../../fuel_selection/station-points-view-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { OpeningTimesWidget } from "./opening-times-widget.tsx";

let english: AppLocalisations;
let german: AppLocalisations;
beforeAll(async () => {
  english = await localisationDelegate.load(new Locale("en"));
  german = await localisationDelegate.load(new Locale("de"));
});
afterEach(cleanup);

// 28 December 2026 is a Monday; the clock is the device's local time.
const at = (day: number, time: string) => {
  const [hour, minute] = time.split(":").map(Number);
  // Month 11 is December and day 1 gives the 28th. Friday is day 5 and asks for 32 December, which
  // Date carries over to 1 January 2027, also a Friday, so the week runs across the year's end
  // without special handling.
  return new Date(2026, 11, 27 + day, hour, minute);
};
/**
 * Numbered from Monday as 1, in the order in which OpeningHoursModel takes its seven lists.
 */
const [mon, tue, wed, thu, fri, sat, sun] = [1, 2, 3, 4, 5, 6, 7];

/** A week from Monday's list on, each day as given, the rest closed. */
function week(days: Partial<Record<number, readonly string[]>>): OpeningHoursModel {
  // A day left out becomes an empty list, which the widget shows as closed.
  const d = (n: number) => days[n] ?? [];
  return new OpeningHoursModel(d(mon), d(tue), d(wed), d(thu), d(fri), d(sat), d(sun));
}
const office = ["08:00/12:00", "13:30/18:00"];
/**
 * Sunday is left out and Saturday has one short range, so the table has a closed day and days with
 * one and with two ranges.
 */
const weekdays = week({
  [mon]: office,
  [tue]: office,
  [wed]: office,
  [thu]: office,
  [fri]: office,
  [sat]: ["09:00/12:00"],
});

function shown(hours: OpeningHoursModel, now: Date, texts = english) {
  // The provider's function reads now from this object when it is called, so a test can move the
  // time after the first render by assigning clock.now.
  const clock = { now };
  const ui = (t: AppLocalisations): ReactElement => (
    <LocalisationsContext.Provider value={t}>
      <OpeningHoursClock.Provider value={() => clock.now}>
        <OpeningTimesWidget openingHours={hours} />
      </OpeningHoursClock.Provider>
    </LocalisationsContext.Provider>
  );
  const view = render(ui(texts));
  // Renders into the same root, so the widget keeps its state and just the texts change.
  return { clock, rerender: (t: AppLocalisations) => view.rerender(ui(t)) };
}
/**
 * The two texts of the line are joined without a space, hence "Open- closes at 12:00". With no
 * opening to name, the second part is empty and "Closed" stands alone.
 */
const status = () => screen.getByTestId("OpeningTimesWidget-status").textContent;
const color = (testId: string) => screen.getByTestId(testId).style.color;

describe("the garage's opening status", () => {
  // The rows pin down the edges. The closing minute still counts as open: 18:00 is open, 18:01 is
  // not. A range past midnight counts on the day it is listed under: Monday's 22:00/02:00 is open
  // at 23:30, yet at 01:00 on Tuesday the list of Tuesday decides and the answer is 08:00. When
  // tomorrow's one range starts at 00:00 the search goes on to the day after. A text that is no
  // range, such as "8-12", is passed over for the next proper one.
  it.each([
    [
      "10:15 in the morning names the running range's closing",
      weekdays,
      at(tue, "10:15"),
      "Open- closes at 12:00",
    ],
    ["at the closing minute it is still open", weekdays, at(tue, "12:00"), "Open- closes at 12:00"],
    ["12:45 opens again today", weekdays, at(tue, "12:45"), "Closed- opens at 13:30"],
    ["18:00 closes at 18:00", weekdays, at(tue, "18:00"), "Open- closes at 18:00"],
    ["18:01 opens tomorrow", weekdays, at(tue, "18:01"), "Closed- opens tomorrow at 08:00"],
    [
      "a Friday evening skips the closed weekend",
      week({ [mon]: ["07:30/17:00"], [fri]: ["08:00/17:00"] }),
      at(fri, "19:00"),
      "Closed- opens on Monday at 07:30",
    ],
    [
      "tomorrow's only range from midnight goes on to the day after",
      week({ [tue]: ["08:00/12:00"], [wed]: ["00:00/23:59"], [thu]: ["09:00/11:00"] }),
      at(tue, "19:00"),
      "Closed- opens on Thursday at 09:00",
    ],
    [
      "a range within one hour is closed before it",
      week({ [tue]: ["17:30/17:45"] }),
      at(tue, "17:10"),
      "Closed- opens at 17:30",
    ],
    [
      "a range past midnight is open late",
      week({ [mon]: ["22:00/02:00"] }),
      at(mon, "23:30"),
      "Open- closes at 02:00",
    ],
    [
      "after midnight today's list counts, not yesterday's",
      week({ [mon]: ["22:00/02:00"], [tue]: ["08:00/12:00"] }),
      at(tue, "01:00"),
      "Closed- opens at 08:00",
    ],
    ["a week without any range", week({}), at(tue, "10:00"), "Closed"],
    [
      "a malformed range never counts as open",
      week({ [tue]: ["8-12", "13:30/18:00"] }),
      at(tue, "09:00"),
      "Closed- opens at 13:30",
    ],
  ])("%s", (_case, hours, now, expected) => {
    shown(hours, now);
    expect(status()).toBe(expected);
  });

  it("colours open green and closed red, the next change in the primary colour", () => {
    shown(weekdays, at(tue, "10:15"));
    expect([color("OpeningTimesWidget-open"), color("OpeningTimesWidget-next")]).toEqual([
      "rgb(151, 191, 13)",
      "rgb(33, 103, 174)",
    ]);
    // Takes the first rendering away; with both in the document the lookups by test id would find
    // two elements and throw.
    cleanup();
    shown(weekdays, at(tue, "12:45"));
    expect(color("OpeningTimesWidget-open")).toBe("rgb(164, 9, 30)");
  });

  it("reads the clock once: a language change recomputes the text, not the time", () => {
    const { clock, rerender } = shown(weekdays, at(tue, "10:15"));
    // Read again, 12:45 would give closed until 13:30. The German text still names 12:00, so the
    // moment of the first render was kept.
    clock.now = at(tue, "12:45");
    act(() => rerender(german));
    expect(status()).toBe("Geöffnet- schliesst um 12:00");
  });
});

describe("the garage's week table", () => {
  // Looks the rows up anew on each call, as the table leaves the document when folded.
  const rows = () => screen.getAllByTestId("OpeningTimesWidget-day");

  it("opens and closes with the arrow, from today on, only today bold", () => {
    shown(weekdays, at(tue, "10:15"));
    expect(screen.queryByTestId("OpeningTimesWidget-week")).toBeNull();
    fireEvent.click(screen.getByTestId("inkWellKey"));
    // Each row's text is the day followed by its ranges, with nothing between them. Now is a
    // Tuesday, so the list starts there and ends with the Monday of the next week.
    expect(rows().map((row) => row.textContent)).toEqual([
      "Tuesday08:00 - 12:0013:30 - 18:00",
      "Wednesday08:00 - 12:0013:30 - 18:00",
      "Thursday08:00 - 12:0013:30 - 18:00",
      "Friday08:00 - 12:0013:30 - 18:00",
      "Saturday09:00 - 12:00",
      "SundayClosed",
      "Monday08:00 - 12:0013:30 - 18:00",
    ]);
    // Every English day name ends in "day", so the pattern finds the label and skips the ranges.
    // One weight equal to the first means that no other row shares today's weight.
    const weights = rows().map((row) => within(row).getByText(/day$/).style.fontWeight);
    expect(weights.filter((w) => w === weights[0])).toHaveLength(1);
    fireEvent.click(screen.getByTestId("inkWellKey"));
    expect(screen.queryByTestId("OpeningTimesWidget-week")).toBeNull();
  });

  it("shows a malformed range as received, and every closed day as closed", () => {
    shown(week({ [tue]: ["8-12", "9:00/x"] }), at(tue, "10:00"));
    fireEvent.click(screen.getByTestId("inkWellKey"));
    // "8-12" has no slash and comes back unchanged; "9:00/x" is split and put together again with
    // its slash.
    expect(rows()[0]?.textContent).toBe("Tuesday8-129:00/x");
    expect(
      rows()
        .slice(1)
        .every((row) => row.textContent?.endsWith("Closed")),
    ).toBe(true);
  });
});

it("a day without ranges has no time view models", () => {
  // An empty array, not undefined: the table tells a closed day by the length of times.
  expect(new OpeningTimesViewModel(new OpeningTimesModel(3, [])).times).toEqual([]);
});
