/*
 * Feeds `DragTracker` made-up positions and times in milliseconds, so slop, direction and velocity
 * can be checked without a clock or a browser, then checks the swipe-back rule at its limits.
 */
import { describe, expect, it } from "vitest";
import { closesOnSwipeBack, DragTracker } from "./drag-tracker.ts";

describe("DragTracker", () => {
  // The first move covers 10 of the 18 pixels needed, the second 40. The end comes 5 ms after the
  // last sample, and 100 pixels in 40 ms make 2500 per second.
  it("reports a fling's start and its velocity along the axis", () => {
    const tracker = new DragTracker("horizontal", 18);
    tracker.down(20, 300, 0);
    expect(tracker.move(30, 300, 10)).toBeUndefined();
    expect(tracker.move(60, 302, 20)).toEqual({ x: 40, y: 2 });
    tracker.move(120, 302, 40);
    expect(tracker.up(45)).toEqual({
      start: { x: 20, y: 300 },
      delta: { x: 100, y: 2 },
      primaryVelocity: 2500,
    });
  });

  it.each([
    ["a press that never passed the slop", [[10, 0, 10]], 20],
    ["a move more across than along the axis", [[30, 40, 10]], 20],
  ])("ignores %s", (_case, moves, endAt) => {
    const tracker = new DragTracker("horizontal", 18);
    tracker.down(0, 0, 0);
    for (const [x = 0, y = 0, t = 0] of moves) tracker.move(x, y, t);
    expect(tracker.up(endAt)).toBeUndefined();
  });

  // The first lift comes 160 ms after the last sample, past the 40 ms limit. The second drag
  // covers 1 pixel in 60 ms, about 17 per second and below 50.
  it.each([
    [
      "the pointer rested before lifting",
      [
        [0, 30, 20],
        [0, 60, 40],
      ],
      200,
    ],
    [
      "the drag was slow",
      [
        [0, 20, 500],
        [0, 21, 560],
      ],
      570,
    ],
  ])("gives no velocity when %s", (_case, moves, endAt) => {
    const tracker = new DragTracker("vertical", 18);
    tracker.down(0, 0, 0);
    for (const [x = 0, y = 0, t = 0] of moves) tracker.move(x, y, t);
    expect(tracker.up(endAt)?.primaryVelocity).toBe(0);
  });
});

describe("closesOnSwipeBack", () => {
  it.each([
    [49.9, 300, true],
    [50, 300, false],
    [0, 300, true],
    [10, -300, false],
    [10, 0, false],
  ])("from x %s at %s px/s: %s", (startX, velocity, closes) => {
    expect(closesOnSwipeBack(startX, velocity)).toBe(closes);
  });
});
