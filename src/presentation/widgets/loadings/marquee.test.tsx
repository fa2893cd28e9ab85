/*
 * Drives the marquee's timer loop on fake time and reads the inline transform and transition it
 * writes to its line. The loop measures both widths anew at each pass, so the helper can put them
 * on the elements after rendering, as long as that happens before the first pass at 1500 ms.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TextSmall } from "../textlabels/text-small.tsx";
import { Marquee } from "./marquee.tsx";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A marquee whose line is `lineWidth` wide in a view `viewWidth` wide. */
function renderMarquee(lineWidth: number, viewWidth: number) {
  const result = render(
    <Marquee testId="marquee">
      <TextSmall text="Shell Station Zürich Hardbrücke, Pfingstweidstrasse 60" />
    </Marquee>,
  );
  const view = result.getByTestId("marquee");
  const line = view.firstElementChild as HTMLElement;
  // Without layout both widths would read 0, the extent would be 0 and no line would ever move.
  Object.defineProperty(view, "clientWidth", { value: viewWidth });
  Object.defineProperty(line, "offsetWidth", { value: lineWidth });
  return { ...result, line };
}

describe("Marquee", () => {
  it("scrolls an over-long line to its start, pauses and jumps back, every 4 s", () => {
    const { line } = renderMarquee(500, 300);
    expect(line.style.transform).toBe("translateX(0px)");
    // One millisecond short of the 1500 ms pause, so the line must still be at rest.
    act(() => vi.advanceTimersByTime(1499));
    expect(line.style.transform).toBe("translateX(0px)");
    act(() => vi.advanceTimersByTime(1));
    // The line is 500 wide in a view of 300, so it moves by 500 - 300 = 200 px.
    expect(line.style.transform).toBe("translateX(200px)");
    expect(line.style.transition).toBe("transform 1000ms cubic-bezier(0.42, 0, 1, 1)");
    // The jump back comes 1000 ms of scrolling plus 1500 ms of pause after the pass, so 2499 ms is
    // again one short.
    act(() => vi.advanceTimersByTime(2499));
    expect(line.style.transform).toBe("translateX(200px)");
    act(() => vi.advanceTimersByTime(1));
    expect(line.style.transform).toBe("translateX(0px)");
    expect(line.style.transition).toBe("none");
    act(() => vi.advanceTimersByTime(1500));
    expect(line.style.transform).toBe("translateX(200px)");
  });

  it("keeps a line that fits still", () => {
    const { line } = renderMarquee(200, 300);
    // The extent is max(0, 200 - 300) = 0, so the passes keep running but move nothing.
    act(() => vi.advanceTimersByTime(10_000));
    expect(line.style.transform).toBe("translateX(0px)");
  });

  it("stops its loop when it leaves the screen", () => {
    const { unmount } = renderMarquee(500, 300);
    // At 2000 ms the first pass has run and the timer for the jump back is pending, so the cleanup
    // has to clear the latest timer and not the first one.
    act(() => vi.advanceTimersByTime(2000));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("starts at the right-hand end of the line", () => {
    const { getByTestId } = renderMarquee(500, 300);
    expect(getByTestId("marquee").getAttribute("dir")).toBe("rtl");
  });
});
