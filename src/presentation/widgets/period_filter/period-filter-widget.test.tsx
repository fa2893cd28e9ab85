/*
 * Exercises the period filter the way a sheet uses it: chips and two date selectors inside the
 * wrapper that closes pickers, with the period held by the owner. Taps go through the real
 * components, so the tests cover the whole path from a chip or picker through the normalised
 * period to the owner and back into the headers. Tests that depend on today fix the clock first,
 * before anything is rendered.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { TimePeriod } from "../../../domain/common/time-period.ts";
import { ValueNotifier } from "../../../utils/state/change-notifier.ts";
import { loadEnglishTexts, renderWithEnglishTexts } from "./english-texts.fixture.tsx";
import { FilterHeaderWidget } from "./filter-header-widget.tsx";
import { FilterWrapperWidget } from "./filter-wrapper-widget.tsx";
import { PeriodFilterViewModel } from "./period-filter-view-model.ts";
import { PeriodFilterWidget } from "./period-filter-widget.tsx";

// Rendering under the English texts throws until they are loaded.
beforeAll(loadEnglishTexts);

afterEach(() => {
  // Runs after failed tests too, so a fixed date cannot leak into the next one.
  vi.useRealTimers();
});

/**
 * Takes months from 1, unlike the Date constructor.
 */
const local = (m: number, d: number, h = 0, min = 0, s = 0) => new Date(2026, m - 1, d, h, min, s);

/** The receipt filter's way of assembling the parts, holding the period as that sheet does. */
function Sheet({
  initial,
  periods,
  onPeriodChanged,
}: {
  initial: TimePeriod;
  periods: readonly PeriodFilterViewModel[];
  onPeriodChanged: (period: TimePeriod) => void;
}) {
  // Holding the period here feeds each change back as a prop, so the headers and chips show what
  // the owner was told.
  const [period, setPeriod] = useState(initial);
  return (
    <FilterWrapperWidget
      builder={(first, second) => (
        <div>
          <p>Empty space</p>
          <PeriodFilterWidget
            period={period}
            periods={periods}
            fromDateNotifier={first}
            toDateNotifier={second}
            onPeriodChanged={(next) => {
              setPeriod(next);
              onPeriodChanged(next);
            }}
          />
        </div>
      )}
    />
  );
}

/**
 * The preset periods are computed from the clock at the time of this call, which the first test
 * relies on to make them stale.
 */
function presets() {
  return [
    new PeriodFilterViewModel("last-7-days", TimePeriod.last7Days(), "Last 7 days"),
    new PeriodFilterViewModel("last-14-days", TimePeriod.last14Days(), "Last 14 days"),
    new PeriodFilterViewModel("last-30-days", TimePeriod.last30Days(), "Last 30 days"),
  ];
}

const selector = (key: "from-date" | "to-date") => screen.getByTestId(key);
/**
 * Both headers carry the same test id, so the search is limited to one selector.
 */
const header = (key: "from-date" | "to-date") =>
  within(selector(key)).getByTestId("DateSelectorWidget.onChangedKey");
/**
 * Gives null while the selector is closed, since the input is rendered only when open; the tests
 * use that to tell open from closed.
 */
const picker = (key: "from-date" | "to-date") =>
  within(selector(key)).queryByLabelText<HTMLInputElement>(/From|To/);
const pressedChips = () => screen.getAllByRole("button", { pressed: true }).map((chip) => chip.textContent);

function setUp(initial = TimePeriod.empty) {
  const onPeriodChanged = vi.fn<(period: TimePeriod) => void>();
  // Made once per test and passed down unchanged, so the chips keep their first periods across
  // renders.
  const periods = presets();
  renderWithEnglishTexts(<Sheet initial={initial} periods={periods} onPeriodChanged={onPeriodChanged} />);
  return { onPeriodChanged, user: userEvent.setup() };
}

describe("PeriodFilterWidget", () => {
  it("computes a preset from the date it is chosen on, not the date the chips were made", async () => {
    // Only the date is faked. The timers stay real, so the waits inside user-event still finish.
    vi.useFakeTimers({ now: local(5, 10, 9), toFake: ["Date"] });
    const { onPeriodChanged, user } = setUp();
    expect(screen.getByText("Period")).toBeTruthy();
    expect(within(selector("from-date")).getByText("Select date")).toBeTruthy();
    // Ten days pass between making the chips and tapping one.
    vi.setSystemTime(local(5, 20, 14, 30));
    await user.click(screen.getByTestId("last-7-days"));
    const period = onPeriodChanged.mock.calls[0]?.[0];
    // Seven days before 20 May is 13 May at the same time of day; the period stored in the chip
    // would have started on 3 May.
    expect(period?.from).toEqual(local(5, 13, 14, 30));
    expect(period?.to).toEqual(local(5, 20, 14, 30));
    expect(period?.isCustom).toBe(false);
    expect(pressedChips()).toEqual(["Last 7 days"]);
    expect(within(selector("from-date")).getByText("Wednesday, 13. May 2026")).toBeTruthy();
    expect(within(selector("to-date")).getByText("Wednesday, 20. May 2026")).toBeTruthy();
  });

  it("keeps a chosen chip chosen when tapped again and tells the owner once more", async () => {
    const { onPeriodChanged, user } = setUp();
    await user.click(screen.getByTestId("last-14-days"));
    await user.click(screen.getByTestId("last-14-days"));
    expect(pressedChips()).toEqual(["Last 14 days"]);
    // The second tap reports the same preset again instead of clearing it.
    expect(onPeriodChanged.mock.calls.map(([p]) => p.preset)).toEqual(["last14Days", "last14Days"]);
  });

  it("swaps ends picked in the wrong order and takes whole days", async () => {
    // The period runs from 1 to 5 March, so a start picked on 12 March falls after its end.
    const { onPeriodChanged, user } = setUp(
      new TimePeriod({ from: local(3, 1), to: local(3, 5, 23, 59, 59) }),
    );
    await user.click(header("from-date"));
    // Sets the whole value in one event, so the picker reports one complete date.
    fireEvent.change(picker("from-date") as HTMLInputElement, { target: { value: "2026-03-12T10:00" } });
    const period = onPeriodChanged.mock.calls.at(-1)?.[0];
    // After the swap the old end, 5 March 23:59:59, becomes the start and goes back to midnight,
    // while the picked 12 March 10:00 becomes the end and goes to its last second.
    expect(period?.from).toEqual(local(3, 5));
    expect(period?.to).toEqual(local(3, 12, 23, 59, 59));
    expect(period?.isCustom).toBe(true);
    // The date was picked in the from selector, yet that header now shows 5 March, because it
    // follows the normalised period and not the raw pick.
    expect(within(selector("from-date")).getByText("Thursday, 5. Mar 2026")).toBeTruthy();
    expect(within(selector("to-date")).getByText("Thursday, 12. Mar 2026")).toBeTruthy();
  });

  it("ends a period picked up to today at the current time, and then highlights no chip", async () => {
    vi.useFakeTimers({ now: local(5, 20, 14, 30, 5), toFake: ["Date"] });
    const { onPeriodChanged, user } = setUp(TimePeriod.last7Days());
    expect(pressedChips()).toEqual(["Last 7 days"]);
    await user.click(header("to-date"));
    // The picked day is today, so its 07:00 gives way to the current time, 14:30:05.
    fireEvent.change(picker("to-date") as HTMLInputElement, { target: { value: "2026-05-20T07:00" } });
    const period = onPeriodChanged.mock.calls.at(-1)?.[0];
    // The preset began on 13 May at 14:30:05; composing a period by hand moves that start to
    // midnight.
    expect(period?.from).toEqual(local(5, 13));
    expect(period?.to).toEqual(local(5, 20, 14, 30, 5));
    // The helper for pressed chips throws when it finds none, so the empty case needs the query
    // form.
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });

  it("collapses the open selector when the other one opens", async () => {
    const { user } = setUp();
    await user.click(header("to-date"));
    await user.click(header("from-date"));
    // Opening the from selector notified the to selector, which removed its picker.
    expect(picker("to-date")).toBeNull();
    expect(picker("from-date")).not.toBeNull();
    // A second tap on an open selector's own header closes it too, with no help from the other
    // one.
    await user.click(header("from-date"));
    expect(picker("from-date")).toBeNull();
  });

  it("starts the picker at the chosen date, or now without one", async () => {
    vi.useFakeTimers({ now: local(5, 20, 14, 30), toFake: ["Date"] });
    // Only the start is given, so one test covers both a chosen date and an absent one.
    const { user } = setUp(new TimePeriod({ from: local(4, 2) }));
    await user.click(header("from-date"));
    expect(picker("from-date")?.value).toBe("2026-04-02T00:00");
    await user.click(header("to-date"));
    // No end is chosen, so the picker starts at the fixed current time.
    expect(picker("to-date")?.value).toBe("2026-05-20T14:30");
  });

  it("closes an open picker on a tap on empty space, but not on a tap inside the picker", async () => {
    const { user } = setUp();
    await user.click(header("from-date"));
    expect(header("from-date").getAttribute("aria-expanded")).toBe("true");
    // This click bubbles up to the wrapper as well, but the input is among the elements that claim
    // a tap, so no notifier fires.
    await user.click(picker("from-date") as HTMLInputElement);
    expect(picker("from-date")).not.toBeNull();
    // A plain paragraph claims no tap, so the wrapper notifies both selectors and the open one
    // collapses.
    await user.click(screen.getByText("Empty space"));
    expect(picker("from-date")).toBeNull();
    expect(header("from-date").getAttribute("aria-expanded")).toBe("false");
  });

  it("takes the owner's period whenever the owner renders it", () => {
    const onPeriodChanged = vi.fn();
    // Each call makes new chips and notifiers, so the widget must cope with an owner that keeps
    // none of them between renders. The notifiers' value of 0 plays no part.
    const filter = (period: TimePeriod) => (
      <PeriodFilterWidget
        period={period}
        periods={presets()}
        onPeriodChanged={onPeriodChanged}
        fromDateNotifier={new ValueNotifier(0)}
        toDateNotifier={new ValueNotifier(0)}
      />
    );
    const { rerender } = renderWithEnglishTexts(filter(TimePeriod.empty));
    rerender(filter(new TimePeriod({ from: local(1, 1), to: local(1, 31, 23, 59, 59), isCustom: true })));
    expect(within(selector("from-date")).getByText("Thursday, 1. Jan 2026")).toBeTruthy();
    // Taking over the owner's period is silent; reporting it back could send an owner that renders
    // on each report round in circles.
    expect(onPeriodChanged).not.toHaveBeenCalled();
  });
});

describe("FilterHeaderWidget", () => {
  it("offers the reset only while the filter is off its default", async () => {
    const user = userEvent.setup();
    // Starts at the default, so the button must begin disabled.
    const isDefault = new ValueNotifier(true);
    const onReset = vi.fn();
    renderWithEnglishTexts(<FilterHeaderWidget isDefaultListenable={isDefault} onReset={onReset} />);
    const button = screen.getByRole<HTMLButtonElement>("button", { name: "Reset filter" });
    expect(button.dataset.testid).toBe("filter-reset-button");
    expect(button.disabled).toBe(true);
    // The value changes outside any React event, so act is needed to have the new render done
    // before the next check.
    act(() => {
      isDefault.value = false;
    });
    expect(button.disabled).toBe(false);
    await user.click(button);
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
