/*
 * Renders the charging station header at a simulated Wednesday time and checks the text, colours
 * and buttons a user would meet. Each test goes through one helper that lays its overrides over a
 * shared set of props, then queries the rendered page by test id, text or role. The helper hands
 * back the mock passed as the pop callback, so the closing tests can tell leaving the route from
 * running a supplied close action. The opening hours frame has to be loaded before the first
 * render.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  ChargingBottomSheetHeaderWidget,
  type ChargingBottomSheetHeaderWidgetProps,
} from "./charging-bottom-sheet-header-widget.tsx";
import { loadOpeningHoursFrame, renderAt } from "./opening-hours.fixture.tsx";
import { openingDay, wednesdayAt } from "./opening-times.fixture.ts";

// The second argument is the hook's timeout in milliseconds, so loading may take up to 30 seconds
// before the run fails.
beforeAll(loadOpeningHoursFrame, 30_000);

/**
 * Several tests rely on these defaults: the station is open at the helper's default 12:00, and the
 * two prices differ so that a text query can tell them apart.
 */
const base: ChargingBottomSheetHeaderWidgetProps = {
  title: "Zürich Hardbrücke",
  subtitle: "Pfingstweidstrasse 60, Zürich",
  titleKey: "Header-title",
  subtitleKey: "Header-subtitle",
  closeButtonKey: "Header-close",
  availablePoints: "2/4",
  distance: "1.2 km",
  maxPower: "≤150kW",
  price: "0.28 CHF/kWh",
  operatorPrice: "0.59 CHF/kWh",
  is28Rappen: false,
  openingTimes: [openingDay(3, "08:00", "18:00")],
  isCross: true,
  showDiscount: false,
};

/**
 * Later spreads win, so a test names only the props it changes. The default mock is created anew
 * on each call, which keeps call counts separate between tests.
 */
function header(props: Partial<ChargingBottomSheetHeaderWidgetProps> = {}, now = "12:00", pop = vi.fn()) {
  renderAt(wednesdayAt(now), <ChargingBottomSheetHeaderWidget {...base} {...props} />, pop);
  return pop;
}

// Palette.primary as the browser writes it.
const primary = "rgb(33, 103, 174)";
/**
 * A function, so the lookup happens after rendering; the query variant yields null for a missing
 * element, which the absence check needs.
 */
const openClosed = () => screen.queryByTestId("ChargingBottomSheetHeader-open-closed-Text");

describe("the charging station header", () => {
  it("shows the station, its facts and whether it is open now", () => {
    header();
    expect(screen.getByTestId("Header-title").textContent).toBe("Zürich Hardbrücke");
    expect(screen.getByTestId("Header-subtitle").textContent).toBe("Pfingstweidstrasse 60, Zürich");
    expect(screen.getByText("1.2 km")).toBeTruthy();
    expect(openClosed()?.textContent).toBe("Open");
    for (const fact of ["2/4", "≤150kW", "0.28 CHF/kWh"]) expect(screen.getByText(fact)).toBeTruthy();
    expect(screen.queryByText("0.59 CHF/kWh")).toBeNull();
    expect(screen.getByTestId("ChargingBottomSheetHeader-price-Text").style.color).not.toBe(primary);
    expect(screen.queryByText("Discount available")).toBeNull();
  });

  // Each row guards a boundary. With 22:00 to 02:00 the closing time is smaller than the opening
  // one, so a plain range check would call 23:30 closed. At 08:45 against 08:30 the hours are
  // equal and only the minutes decide. At 23:59 the closing minute itself still counts as open.
  it.each([
    ["after closing", [openingDay(3, "08:00", "18:00")], "18:01", "Closed"],
    ["past midnight", [openingDay(3, "22:00", "02:00")], "23:30", "Open"],
    ["in the opening hour after the closing minute", [openingDay(3, "08:00", "08:30")], "08:45", "Closed"],
    ["around the clock", [openingDay(3, "00:00", "23:59")], "23:59", "Open"],
    ["no entry for today", [openingDay(1, "00:00", "23:59")], "12:00", "Closed"],
    ["an unreadable time", [openingDay(3, "8h30", "18:00")], "12:00", "Closed"],
  ])("says %s", (_, openingTimes, now, text) => {
    header({ openingTimes }, now);
    expect(openClosed()?.textContent).toBe(text);
  });

  it("hides the open state and the facts without opening times, and the distance without a subtitle", () => {
    header({ openingTimes: [], subtitle: "", title: "" });
    expect(openClosed()).toBeNull();
    for (const fact of ["2/4", "≤150kW", "0.28 CHF/kWh", "1.2 km"])
      expect(screen.queryByText(fact)).toBeNull();
    expect(screen.queryByTestId("Header-title")).toBeNull();
    expect(screen.queryByTestId("Header-subtitle")).toBeNull();
  });

  it("strikes the operator price through at 28-Rappen stations", () => {
    header({ is28Rappen: true });
    const price = screen.getByTestId("ChargingBottomSheetHeader-price-Text");
    expect(price.style.color).toBe(primary);
    const operator = screen.getByTestId("ChargingBottomSheetHeader-operator-price-Text");
    // The strike-through is checked by element type, and tagName is upper case for HTML elements.
    expect([operator.tagName, operator.textContent]).toEqual(["S", "0.59 CHF/kWh"]);
  });

  it("shows only the price, in the primary colour, at a 28-Rappen station without an operator price", () => {
    header({ is28Rappen: true, operatorPrice: "" });
    expect(screen.getByTestId("ChargingBottomSheetHeader-price-Text").style.color).toBe(primary);
    expect(screen.queryByTestId("ChargingBottomSheetHeader-operator-price-Text")).toBeNull();
  });

  it("shows the discount badge", () => {
    header({ showDiscount: true });
    expect(screen.getByTestId("ChargingBottomSheetHeader-discount-badge").textContent).toBe(
      "Discount available",
    );
  });

  it("closes the route, or runs the close action it is given", async () => {
    const pop = header();
    const cross = screen.getByTestId("Header-close");
    expect(cross.getAttribute("aria-label")).toBe("Close");
    expect(cross.querySelector("img")?.dataset.asset).toBe("assets/images/close_small.png");
    await userEvent.click(cross);
    expect(pop).toHaveBeenCalledOnce();
  });

  it("shows a back arrow that runs the close action instead of popping", async () => {
    const onClose = vi.fn();
    // An explicit undefined still overrides the base key in the spread, so the button carries no
    // test id and is found by its accessible name.
    const pop = header({ isCross: false, onClose, closeButtonKey: undefined });
    const back = screen.getByRole("button", { name: "Back" });
    expect(back.dataset.testid).toBeUndefined();
    expect(back.querySelector("img")?.dataset.asset).toBe("assets/images/app_navigation_back.png");
    await userEvent.click(back);
    expect([onClose.mock.calls.length, pop.mock.calls.length]).toEqual([1, 0]);
  });
});
