/*
 * Checks the visible fraction as plain arithmetic on hand-made rectangles, with no observer
 * involved.
 */
import { describe, expect, it } from "vitest";
import { visibleFractionOf } from "./visibility-detector.tsx";

const rect = (width: number, height: number) => ({ width, height }) as DOMRectReadOnly;

describe("the visible fraction", () => {
  // 390.4 by 700.3 falls short by 0.4 and 0.3, within the half-pixel slack, so it counts as 1. A
  // height of 699 out of 700 misses by a whole pixel, so the ratio of the areas applies.
  it.each([
    ["wholly shown", true, rect(390, 700), rect(390, 700), 1],
    ["shown but for rounding", true, rect(390.4, 700.3), rect(390, 700), 1],
    ["half swiped away", true, rect(390, 700), rect(195, 700), 0.5],
    ["one pixel short", true, rect(390, 700), rect(390, 699), 699 / 700],
    ["off screen", false, rect(390, 700), rect(0, 0), 0],
    ["of no size", true, rect(0, 0), rect(0, 0), 0],
  ])("%s", (_case, isIntersecting, boundingClientRect, intersectionRect, fraction) => {
    expect(visibleFractionOf({ isIntersecting, boundingClientRect, intersectionRect })).toBeCloseTo(
      fraction,
      6,
    );
  });

  // Here the comparison is strict, with no tolerance: 699/700 is about 0.9986 and must not be
  // rounded up.
  it("is exactly 1 only when nothing is cut off", () => {
    expect(
      visibleFractionOf({
        isIntersecting: true,
        boundingClientRect: rect(390, 700),
        intersectionRect: rect(390, 699),
      }),
    ).toBeLessThan(1);
  });
});
