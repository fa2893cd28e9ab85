/*
 * Checks the loading and progress widgets through their roles, attributes and inline styles, with
 * animation frames and timeouts on a fake clock. Moving the clock by hand makes each animation
 * step repeatable, and the count of pending timers shows whether an animation has let go of its
 * frames. Values are checked twice where possible, once as drawn and once as told to assistive
 * technology.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextStyles } from "../../themes/text-styles.ts";
import { ButtonCircularProgressIcon } from "./button-circular-progress-icon.tsx";
import { CircularProgressBar } from "./circular-progress-bar.tsx";
import { ClockwiseCircularProgressIndicator } from "./clockwise-circular-progress-indicator.tsx";
import { LinearPercentIndicator, linearPercentIndicatorKey } from "./linear-percent-indicator.tsx";
import { NumberSlideAnimation } from "./number-slide-animation.tsx";

beforeEach(() => {
  // Frames are faked together with the performance clock, so a frame callback and a time reading
  // agree; pending frames also count in the timer count used below.
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The value arc is drawn after the background ring, so it is the last ellipse whether or not there
 * is a ring. With a ring and no arc this would return the ring, and with no ellipse at all it
 * returns undefined.
 */
function valueArc(ring: HTMLElement): Element | undefined {
  const arcs = ring.querySelectorAll("ellipse");
  return arcs[arcs.length - 1];
}

describe("CircularProgressBar", () => {
  it("spins in the button colour, with the key and stroke width given", () => {
    render(<CircularProgressBar testId="busy" strokeWidth={5} />);
    const spinner = screen.getByTestId("busy");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBe(spinner);
    const circle = spinner.querySelector("circle");
    expect(circle?.getAttribute("stroke")).toBe("#2167ae");
    expect(circle?.getAttribute("stroke-width")).toBe("5");
  });

  it("sits in a 15 by 15 box in a button, followed by a gap", () => {
    const { container } = render(<ButtonCircularProgressIcon />);
    // The progressbar role sits on the spinner itself, so its size box is the parent element.
    const box = screen.getByRole("progressbar").parentElement;
    expect(box?.style).toMatchObject({ width: "15px", height: "15px" });
    expect(screen.getByRole("progressbar").querySelector("circle")?.getAttribute("stroke-width")).toBe("2");
    // The gap is an element of its own after the box, the last child of the button icon's root.
    expect((container.firstElementChild!.lastElementChild as HTMLElement).style.width).toBe("8px");
  });
});

describe("ClockwiseCircularProgressIndicator", () => {
  it("shows a value with its background ring and flat ends", () => {
    render(
      <ClockwiseCircularProgressIndicator
        value={0.25}
        backgroundColor={0xffeeeeee}
        valueColor={0xff2167ae}
      />,
    );
    const ring = screen.getByRole("progressbar");
    // The value is a fraction, while the attribute is a percentage: 0.25 becomes 25.
    expect(ring.getAttribute("aria-valuenow")).toBe("25");
    const ellipses = ring.querySelectorAll("ellipse");
    expect(ellipses).toHaveLength(2);
    // The colour number carries its alpha in the top byte, so 0xff2167ae is drawn as #2167ae.
    expect(ellipses[1]?.getAttribute("stroke")).toBe("#2167ae");
    expect(ellipses[1]?.getAttribute("stroke-linecap")).toBe("butt");
  });

  it("draws only the background for the value 0", () => {
    render(<ClockwiseCircularProgressIndicator value={0} backgroundColor={0xffeeeeee} />);
    // The one ellipse is the background ring; at 0 the arc is left out altogether instead of being
    // drawn with no length.
    expect(screen.getByRole("progressbar").querySelectorAll("ellipse")).toHaveLength(1);
  });

  it("spins while it has no value and stops when it gets one", () => {
    const { rerender } = render(<ClockwiseCircularProgressIndicator value={0.5} />);
    const ring = screen.getByRole("progressbar");
    // Kept as the reference for the value 0.5: it must hold while time passes, and must come back
    // at the end after the spinning.
    const still = valueArc(ring)?.getAttribute("stroke-dashoffset");
    act(() => vi.advanceTimersByTime(500));
    expect(valueArc(ring)?.getAttribute("stroke-dashoffset")).toBe(still);

    // Leaving the value out switches the same element to spinning, so it has no current value to
    // announce.
    rerender(<ClockwiseCircularProgressIndicator />);
    expect(ring.hasAttribute("aria-valuenow")).toBe(false);
    const seen = new Set<string | null | undefined>();
    // Ten samples are taken 50 ms apart. Asking for more than five different offsets proves
    // movement without tying the test to the exact curve or to samples that happen to coincide.
    for (let i = 0; i < 10; i++) {
      act(() => vi.advanceTimersByTime(50));
      seen.add(valueArc(ring)?.getAttribute("stroke-dashoffset"));
    }
    expect(seen.size).toBeGreaterThan(5);
    expect(valueArc(ring)?.getAttribute("stroke-linecap")).toBe("square");

    rerender(<ClockwiseCircularProgressIndicator value={0.5} />);
    // Getting a value must cancel the pending frame as well as redraw the arc, or the loop would
    // go on behind a still ring.
    expect(vi.getTimerCount()).toBe(0);
    expect(valueArc(ring)?.getAttribute("stroke-dashoffset")).toBe(still);
  });

  it("releases its animation with the element", () => {
    const { unmount } = render(<ClockwiseCircularProgressIndicator />);
    // Some frames run first, so the unmount has to cancel a frame requested by the running loop
    // and not just the first one.
    act(() => vi.advanceTimersByTime(100));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("LinearPercentIndicator", () => {
  // Both ends of the range are valid; 0.4 should give the value 40 and a width of 40%.
  it.each([0, 0.4, 1])("accepts %s and shows it", (percent) => {
    render(<LinearPercentIndicator percent={percent} progressColor={0xff17b9a1} />);
    const bar = screen.getByTestId(linearPercentIndicatorKey);
    act(() => vi.advanceTimersByTime(500));
    expect(bar.getAttribute("aria-valuenow")).toBe(String(Math.round(percent * 100)));
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(`${percent * 100}%`);
    // No background colour is passed, so this is the indicator's default.
    expect(bar.style.backgroundColor).toBe("rgb(184, 199, 203)");
  });

  // NaN is listed because it fails every comparison: a check written as below 0 or above 1 would
  // let it through.
  it.each([1.01, -0.1, Number.NaN])("refuses %s", (percent) => {
    // React reports an error thrown while rendering on the console too; the mock keeps that
    // expected noise out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<LinearPercentIndicator percent={percent} progressColor={0xff17b9a1} />)).toThrow(
      `Percent value must be a double between 0.0 and 1.0, but it's ${percent}`,
    );
  });
});

describe("NumberSlideAnimation", () => {
  it("rolls each column from 0 to its digit after the first frame", () => {
    const { container } = render(
      <NumberSlideAnimation number="90" textStyle={TextStyles.header2()} duration={800} testId="score" />,
    );
    const columns = [...container.querySelectorAll<HTMLElement>("[data-digit]")];
    // Reads the transforms afresh on each call, from the strip inside each column, so the same
    // helper serves before and after the frame.
    const offsets = () => columns.map((column) => (column.firstElementChild as HTMLElement).style.transform);
    expect(offsets()).toEqual(["translateY(0%)", "translateY(0%)"]);
    // The columns ask for their frame in the mount effect, so a single frame is enough to set them
    // rolling.
    act(() => vi.advanceTimersToNextFrame());
    // The digit 9 gives -9 * 10 = -90%. The digit 0 computes to negative zero, which a template
    // string prints as 0.
    expect(offsets()).toEqual(["translateY(-90%)", "translateY(0%)"]);
    expect((columns[0]!.firstElementChild as HTMLElement).style.transition).toBe(
      "transform 800ms cubic-bezier(0.25, 0.1, 0.25, 1)",
    );
    expect(screen.getByTestId("score").textContent).toContain("90");
  });
});
