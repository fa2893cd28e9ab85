/*
 * Drives the percent bar on a fake clock and reads its inline width and colour. The cases cover
 * the growth itself, a changed percent, the two ends of the range, and the memory of bars that
 * have a name.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LinearPercentIndicator, linearPercentIndicatorKey } from "./linear-percent-indicator.tsx";

// The bar schedules its steps with setTimeout but measures them with performance.now, so both have
// to be faked to move together.
beforeEach(() => vi.useFakeTimers({ toFake: ["performance", "setTimeout", "clearTimeout"] }));
afterEach(() => {
  // Unmounting comes first, so that a pending step is cleared while the fake clearTimeout is still
  // in place.
  cleanup();
  vi.useRealTimers();
});

const bar = () => screen.getByTestId(linearPercentIndicatorKey).firstElementChild as HTMLElement;
const width = () => Number.parseFloat(bar().style.width);
/**
 * act applies the state updates of the steps before the width is read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the percent bar's growth", () => {
  it("grows from 0 along a straight line to its percent at 500 ms", () => {
    render(<LinearPercentIndicator percent={0.4} progressColor={0xff00ff00} />);
    expect(width()).toBe(0);
    // Steps of 16 ms: at 256 ms the bar shows 256 / 500 of its percent.
    advance(256);
    expect(width()).toBeCloseTo(40 * (256 / 500), 5);
    // The steps reach 496 ms, and the last is cut to 4 ms to land on 500.
    advance(244);
    expect(width()).toBeCloseTo(40, 5);
  });

  it("empties and grows again when the percent changes, reaching it at 500 ms", () => {
    const { rerender } = render(<LinearPercentIndicator percent={0.4} progressColor={0xff00ff00} />);
    advance(600);
    expect(width()).toBeCloseTo(40, 5);
    rerender(<LinearPercentIndicator percent={0.6} progressColor={0xff00ff00} />);
    expect(width()).toBe(0);
    advance(250);
    // The latest step is at 240 ms, so the width is 60 × 0.48 = 28.8; a bar growing on from its
    // old 40 would fail here.
    expect(width()).toBeLessThan(40);
    advance(260);
    expect(width()).toBeCloseTo(60, 5);
    // No step is scheduled after the growth ends, so more time changes nothing.
    advance(1000);
    expect(width()).toBeCloseTo(60, 5);
  });

  it.each([
    [0, "0%", "transparent"],
    [1, "100%", "rgb(0, 255, 0)"],
  ])("at %s fills %s in %s", (percent, filled, colour) => {
    render(<LinearPercentIndicator percent={percent} progressColor={0xff00ff00} />);
    advance(600);
    expect(bar().style.width).toBe(filled);
    expect(bar().style.backgroundColor).toBe(colour);
  });

  it("shows no progress colour before the first step of its growth", () => {
    render(<LinearPercentIndicator percent={0.5} progressColor={0xff00ff00} />);
    expect(bar().style.backgroundColor).toBe("transparent");
    // The latest step is then at 96 ms, a width of 9.6%.
    advance(100);
    expect(bar().style.backgroundColor).toBe("rgb(0, 255, 0)");
  });

  it("keeps its grown state when a list builds it again under its name, and grows anew for another percent", () => {
    const first = render(
      <LinearPercentIndicator percent={0.3} progressColor={0xff00ff00} keepAliveKey="row-7" />,
    );
    // The name is recorded only by the final step, so the growth has to finish before the unmount.
    advance(600);
    first.unmount();
    const again = render(
      <LinearPercentIndicator percent={0.3} progressColor={0xff00ff00} keepAliveKey="row-7" />,
    );
    // No time has passed since the mount: the width comes from the initial state.
    expect(width()).toBeCloseTo(30, 5);
    again.rerender(<LinearPercentIndicator percent={0.5} progressColor={0xff00ff00} keepAliveKey="row-7" />);
    expect(width()).toBe(0);
    advance(600);
    expect(width()).toBeCloseTo(50, 5);
    // Two mounted bars would share one test id and make getByTestId throw. The record of grown
    // bars outlives unmounting and carries over between tests in this module, hence the fresh name
    // below.
    again.unmount();
    // A bar without a name, or cut off before it grew, grows again.
    render(<LinearPercentIndicator percent={0.5} progressColor={0xff00ff00} keepAliveKey="row-8" />);
    expect(width()).toBe(0);
  });
});
