import { Curves, interval, sawTooth } from "./curves.ts";

/** The animated values of the spinning ring at one moment. */
export interface RingFrame {
  readonly head: number;
  readonly tail: number;
  readonly step: number;
  readonly rotation: number;
}

/** An arc of the ring in radians: 0 is three o'clock, positive sweeps clockwise on screen. */
export interface RingArc {
  readonly start: number;
  readonly sweep: number;
}

const fullSweep = 2 * Math.PI - 0.001;
const stepCount = 5;

export const restingFrame: RingFrame = Object.freeze({ head: 0, tail: 0, step: 0, rotation: 0 });

/** The frame at controller value t (0 to 1) of the 5-second cycle. */
export function indeterminateFrame(t: number): RingFrame {
  const tooth = sawTooth(stepCount, t);
  return {
    head: interval(0, 0.5, Curves.fastOutSlowIn, tooth),
    tail: interval(0.5, 1, Curves.fastOutSlowIn, tooth),
    step: Math.floor(stepCount * t),
    rotation: tooth,
  };
}

export function sameFrame(a: RingFrame, b: RingFrame): boolean {
  return a.head === b.head && a.tail === b.tail && a.step === b.step && a.rotation === b.rotation;
}

/** A value's arc: from the top, counter-clockwise, in proportion to the value clamped to 0..1. */
export function determinateArc(value: number): RingArc {
  const clamped = Math.min(Math.max(value, 0), 1);
  return { start: -Math.PI / 2, sweep: clamped === 0 ? 0 : -clamped * fullSweep };
}

export function indeterminateArc(frame: RingFrame): RingArc {
  const { head, tail, step, rotation } = frame;
  return {
    start: -Math.PI / 2 + tail * 1.5 * Math.PI + rotation * 1.7 * Math.PI - step * 0.8 * Math.PI,
    sweep: Math.max(head * 1.5 * Math.PI - tail * 1.5 * Math.PI, 0.001),
  };
}

/** The background ring: a full turn less a hair, from three o'clock. */
export const backgroundArc: RingArc = Object.freeze({ start: 0, sweep: -fullSweep });

/**
 * The arc as an SVG dash on an ellipse whose path length is 360 and which starts at three o'clock going
 * clockwise: the dash length and the offset that puts its start at the arc's first point.
 */
export function arcDash(arc: RingArc): { dashArray: string; dashOffset: number } | undefined {
  const degrees = (radians: number) => (radians * 180) / Math.PI;
  const length = Math.min(Math.abs(degrees(arc.sweep)), 360);
  if (length === 0) return undefined;
  const from = degrees(arc.sweep < 0 ? arc.start + arc.sweep : arc.start);
  const normalised = ((from % 360) + 360) % 360;
  return { dashArray: `${length} ${360 - length}`, dashOffset: -normalised };
}
