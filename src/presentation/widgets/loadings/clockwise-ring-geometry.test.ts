/*
 * Checks the ring's arcs, their conversion to SVG dashes, the frames of the spinning cycle, and
 * the curve functions those frames are built from.
 */
import { describe, expect, it } from "vitest";
import {
  arcDash,
  backgroundArc,
  determinateArc,
  indeterminateArc,
  indeterminateFrame,
} from "./clockwise-ring-geometry.ts";
import { Curves, interval, sawTooth, transformCurve } from "./curves.ts";

/**
 * Repeats the module's unexported full sweep; the two have to change together.
 */
const full = 2 * Math.PI - 0.001;

describe("ring geometry", () => {
  it("draws a value counter-clockwise from the top, clamped to 0..1", () => {
    expect(determinateArc(0.25)).toEqual({ start: -Math.PI / 2, sweep: -0.25 * full });
    expect(determinateArc(1.5)).toEqual(determinateArc(1));
    expect(determinateArc(-1)).toEqual(determinateArc(0));
  });

  it("draws nothing for the value 0, and the quarter from nine to twelve o'clock", () => {
    expect(arcDash(determinateArc(0))).toBeUndefined();
    // The arc runs from −90° back to about −180°, which normalises to 180° and is negated for the
    // dash offset.
    const quarter = arcDash(determinateArc(0.25));
    // Starts at 180° (nine o'clock) and runs 90° clockwise to the top (270°).
    expect(quarter?.dashOffset).toBeCloseTo(-180, 1);
    expect(Number(quarter?.dashArray.split(" ")[0])).toBeCloseTo(90, 1);
    // The sweep falls 0.001 radians, about 0.057°, short of a turn, so the dash starts that far
    // past three o'clock.
    expect(arcDash(backgroundArc)?.dashOffset).toBeCloseTo(-0.057, 2);
  });

  // At t = 0.55, 5t is 2.75: step 2 and a tooth of 0.75. That row leaves out head and tail, and
  // only the listed fields are compared.
  it.each([
    [0, { head: 0, tail: 0, step: 0, rotation: 0 }],
    [0.1, { head: 1, tail: 0, step: 0, rotation: 0.5 }],
    [0.2, { head: 0, tail: 0, step: 1, rotation: 0 }],
    [0.55, { step: 2, rotation: 0.75 }],
  ])("at t = %s the spinning ring is at %o", (t, frame) => {
    const actual = indeterminateFrame(t);
    for (const [field, value] of Object.entries(frame)) {
      expect(actual[field as keyof typeof actual]).toBeCloseTo(value, 6);
    }
  });

  it("never sweeps less than a hair while spinning", () => {
    for (let t = 0; t < 1; t += 0.01) {
      const arc = indeterminateArc(indeterminateFrame(t));
      expect(arc.sweep).toBeGreaterThanOrEqual(0.001);
      // The peak comes at mid-tooth, when the head has reached 1 and the tail is still 0.
      expect(arc.sweep).toBeLessThanOrEqual(1.5 * Math.PI);
    }
  });
});

describe("curves", () => {
  it.each([
    [Curves.linear, 0.3, 0.3],
    [Curves.ease, 0.5, 0.8024033877399112],
    [Curves.easeIn, 0.5, 0.3153568252899681],
    [Curves.fastOutSlowIn, 0.5, 0.7755613111161977],
  ])("evaluates the cubic Bézier %o at %s", (curve, t, y) => {
    expect(transformCurve(curve, t)).toBeCloseTo(y, 4);
  });

  it("cuts saw-teeth and intervals", () => {
    expect(sawTooth(5, 0.3)).toBeCloseTo(0.5, 10);
    // 0.25 lies before the interval and clamps to 0, 0.75 is halfway through it, and 0.9 is past
    // the end of the next one and clamps to 1.
    expect(interval(0.5, 1, Curves.linear, 0.25)).toBe(0);
    expect(interval(0.5, 1, Curves.linear, 0.75)).toBeCloseTo(0.5, 10);
    expect(interval(0, 0.5, Curves.linear, 0.9)).toBe(1);
  });
});
