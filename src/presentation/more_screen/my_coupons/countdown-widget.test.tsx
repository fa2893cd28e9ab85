/*
 * Checks the countdown twice: first the pure functions that turn two points in time into a figure,
 * then the mounted widget under fake timers. The widget tests move the clock and the timers
 * together, or the clock alone to imitate a tab in the background.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { loadTexts } from "../../navigation/routes/routes.fixture.tsx";
import { minutesAndSeconds, secondsLeft } from "./countdown.ts";
import { CountdownWidget } from "./countdown-widget.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  await loadAllTexts();
  texts = await loadTexts();
}, 30_000);

const start = new Date(2026, 11, 27, 9, 0, 0).getTime();

describe("the countdown's figures", () => {
  // Whole elapsed seconds count: 999 ms still reads 20:00, 1000 ms reads 19:59. Past twenty
  // minutes the figure stays at 00:00, and a clock set back before the start reads 20:00.
  it.each([
    [0, "20:00"],
    [999, "20:00"],
    [1000, "19:59"],
    [61_000, "18:59"],
    [1_199_000, "00:01"],
    [1_200_000, "00:00"],
    [5_000_000, "00:00"],
    [-3000, "20:00"],
  ])("%i ms after the start reads %s", (elapsed, shown) => {
    expect(minutesAndSeconds(secondsLeft(start, start + elapsed))).toBe(shown);
  });
});

describe("the countdown on screen", () => {
  beforeEach(() => {
    // Date is faked along with the timers because the widget reads the clock on each tick.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"] });
    vi.setSystemTime(start);
  });
  afterEach(() => vi.useRealTimers());

  function mount() {
    const onDone = vi.fn();
    render(
      <LocalisationsContext.Provider value={texts}>
        <CountdownWidget onDone={onDone} />
      </LocalisationsContext.Provider>,
    );
    // A function, so that each check reads the label anew after the updates.
    const time = () => screen.getByTestId("CountdownWidget-Time-label").textContent;
    return { onDone, time };
  }

  it("counts down a second at a time and ends once at 00:00", () => {
    const { onDone, time } = mount();
    expect(time()).toBe("20:00");
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toBe("19:59");
    // 1 s and 1198 s make 1199 of the 1200 seconds, so one is left.
    act(() => vi.advanceTimersByTime(1_198_000));
    expect(time()).toBe("00:01");
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toBe("00:00");
    expect(onDone).toHaveBeenCalledOnce();
    // Ten further seconds show that `onDone` does not run again after zero.
    act(() => vi.advanceTimersByTime(10_000));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it("ends twenty minutes after the start when its timer was held back, at the next tick or return", () => {
    const { onDone, time } = mount();
    act(() => vi.advanceTimersByTime(1000));
    // A tab in the background: the clock moves on, the timer does not run.
    vi.setSystemTime(start + 19 * 60_000 + 30_000);
    // At 19 min 30 s the event alone must refresh the figure to 30 seconds; no timer has run since
    // the clock was moved.
    act(() => {
      fireEvent(document, new Event("visibilitychange"));
    });
    expect(time()).toBe("00:30");
    vi.setSystemTime(start + 20 * 60_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toBe("00:00");
    expect(onDone).toHaveBeenCalledOnce();
  });
});
