/*
 * Renders the opening-hours card and the week table at a chosen time on a Wednesday and checks the
 * texts, links and rows they give. The openings are built with `openingDay`, in which day 3 is
 * Wednesday, and `renderAt` puts a widget on the screen at the time from `wednesdayAt`. Elements
 * are mostly found through test keys that the widgets carry as static fields. The expected texts
 * are English, so the shared frame has to be loaded before the first case runs.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadOpeningHoursFrame, renderAt } from "../opening-hours.fixture.tsx";
import { openingDay, wednesdayAt } from "../opening-times.fixture.ts";
import { OpeningHoursCardWidget } from "./opening-hours-card-widget.tsx";
import { OpeningTimesWidget, type OpeningTimesWidgetProps } from "./opening-times-widget.tsx";

// Runs once for the whole file; the second argument gives this hook up to 30 seconds.
beforeAll(loadOpeningHoursFrame, 30_000);

const card = OpeningHoursCardWidget;

describe("the opening-hours card", () => {
  // Columns: case name, openings, time, open state, status. At 12:30 (minute 750) the range 08:00
  // to 12:00 is over and 13:30 (minute 810) is the next opening. A day entry without ranges reads
  // as closed, and its status stays empty because there is no entry for Thursday to take an
  // opening from. With no entries at all even the state is empty.
  it.each([
    ["open until", [openingDay(3, "08:00", "18:00")], "12:00", "Open", "Open until 18:00"],
    [
      "in the lunch break",
      [openingDay(3, "08:00", "12:00", "13:30", "18:00")],
      "12:30",
      "Closed",
      "Opens at 13:30",
    ],
    ["closed today", [openingDay(3)], "12:00", "Closed", ""],
    ["without opening times", [], "12:00", "", ""],
  ])("%s", (_, openingTimes, now, state, status) => {
    const onTap = vi.fn();
    renderAt(wednesdayAt(now), <OpeningHoursCardWidget onTap={onTap} openingTimes={openingTimes} />);
    // One of the two matches is the link's own text, checked by its key below, so losing either
    // label changes the count.
    expect(screen.getAllByText("Opening hours")).toHaveLength(2);
    expect(screen.getByTestId(card.openingHoursCardWidgetOpenClosedText).textContent).toBe(state);
    expect(screen.getByTestId(card.openingHoursCardWidgetOpenUntilText).textContent).toBe(status);
    expect(screen.getByTestId(card.openingHoursCardWidgetButtonText).textContent).toBe("Opening hours");
  });

  it("links to the week", async () => {
    const onTap = vi.fn();
    renderAt(wednesdayAt("12:00"), <OpeningHoursCardWidget onTap={onTap} openingTimes={[openingDay(3)]} />);
    await userEvent.click(screen.getByTestId(card.openingHoursCardWidgetButton));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("has no link around the clock", () => {
    // The range 00:00 to 23:59 stands for a full day. Under the ordinary rule 03:00 would give
    // "Open until 23:59", so the 24-hour text shows that the full-day case was taken first.
    renderAt(
      wednesdayAt("03:00"),
      <OpeningHoursCardWidget onTap={() => undefined} openingTimes={[openingDay(3, "00:00", "23:59")]} />,
    );
    expect(screen.getByTestId(card.openingHoursCardWidgetOpenClosedText).textContent).toBe("Open");
    expect(screen.getByTestId(card.openingHoursCardWidgetOpenUntilText).textContent).toBe("Open 24 hours");
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(card.openingHoursCardWidgetButton)).toBeNull();
  });
});

describe("the week table", () => {
  // The days stand out of order (3, 1, 7), so the table has to sort them, and day 7 has no ranges,
  // so its row must read closed.
  const week = [
    openingDay(3, "08:00", "12:00", "13:30", "18:00"),
    openingDay(1, "07:00", "19:00"),
    openingDay(7),
  ];
  // `isCharging` is left out, so these props select the charging layout by default.
  const props: OpeningTimesWidgetProps = {
    footer: <div data-testid="footer">Pay</div>,
    availablePoints: "2/4",
    distance: "1.2 km",
    maxPower: "50kW",
    openingTimes: week,
    price: "0.49 CHF/kWh",
    stationAddress: "Bahnhofstrasse 1",
    stationCity: "Bern",
    stationName: "Bern Bahnhof",
  };

  // Turns each row into the texts of its spans, the day name first and then one text per range, so
  // a single comparison covers the row order, the names and the ranges.
  const rows = () =>
    screen
      .getAllByTestId("OpeningTimesWidget-day")
      .map((row) => Array.from(row.querySelectorAll("span")).map((text) => text.textContent));

  it("shows the given days from Monday on, with their ranges or closed", () => {
    renderAt(wednesdayAt("12:00"), <OpeningTimesWidget {...props} />);
    expect(rows()).toEqual([
      ["Monday", "07:00 - 19:00"],
      ["Wednesday", "08:00 - 12:00", "13:30 - 18:00"],
      ["Sunday", "Closed"],
    ]);
    // The widget must sort a copy: sorting the prop in place would leave 1, 3, 7 here.
    expect(week.map((entry) => entry.model.day)).toEqual([3, 1, 7]);
  });

  it("opens with the charging header, its back arrow and the footer", async () => {
    const pop = vi.fn();
    renderAt(wednesdayAt("12:30"), <OpeningTimesWidget {...props} />, pop);
    expect(screen.getByTestId(OpeningTimesWidget.openingTimesWidgetTitleLabelKey).textContent).toBe(
      "Bern Bahnhof",
    );
    expect(screen.getByTestId(OpeningTimesWidget.openingTimesWidgetSubtitleLabelKey).textContent).toBe(
      "Bahnhofstrasse 1, Bern",
    );
    // 12:30 lies between Wednesday's two ranges, so the header has to say closed.
    expect(screen.getByTestId("ChargingBottomSheetHeader-open-closed-Text").textContent).toBe("Closed");
    expect(screen.queryByTestId("ChargingBottomSheetHeader-discount-badge")).toBeNull();
    // The class name comes from a CSS module and may be altered by the build, so a pattern is
    // matched and not the exact name.
    expect(screen.getByTestId("footer").parentElement?.className).toMatch(/footer/);
    expect(within(screen.getByTestId("OpeningTimesWidget")).getAllByText("Opening hours")).toHaveLength(1);
    const back = screen.getByTestId(OpeningTimesWidget.openingTimesWidgetCloseButtonKey);
    expect(back.getAttribute("aria-label")).toBe("Back");
    await userEvent.click(back);
    expect(pop).toHaveBeenCalledOnce();
  });

  it("opens with the plain header and no footer for a partner station", () => {
    renderAt(
      wednesdayAt("12:00"),
      <OpeningTimesWidget
        {...props}
        isCharging={false}
        availablePoints=""
        distance=""
        maxPower=""
        price=""
      />,
    );
    expect(screen.getByText("Bern Bahnhof")).toBeTruthy();
    expect(screen.getByText("Bahnhofstrasse 1, Bern")).toBeTruthy();
    expect(screen.queryByTestId("ChargingBottomSheetHeader-open-closed-Text")).toBeNull();
    // `props` still holds a footer; turning `isCharging` off is what keeps it off the screen.
    expect(screen.queryByTestId("footer")).toBeNull();
    expect(screen.queryByText("Opening hours")).toBeNull();
    // The rows do not depend on the layout: the same three days appear under either header.
    expect(rows()).toHaveLength(3);
  });

  it("has no rows without opening times", () => {
    renderAt(wednesdayAt("12:00"), <OpeningTimesWidget {...props} openingTimes={[]} />);
    expect(screen.queryAllByTestId("OpeningTimesWidget-day")).toEqual([]);
    // Without entries the header leaves the open state out entirely and does not claim that the
    // station is closed.
    expect(screen.queryByTestId("ChargingBottomSheetHeader-open-closed-Text")).toBeNull();
  });
});
