/** A cubic Bézier timing curve from (0, 0) to (1, 1), as CSS writes them. */
export interface Curve {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  return Object.freeze({ x1, y1, x2, y2 });
}

export const Curves = Object.freeze({
  linear: cubic(0, 0, 1, 1),
  /** The standard easing curve. */
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
});

export function curveCss(curve: Curve): string {
  return `cubic-bezier(${curve.x1}, ${curve.y1}, ${curve.x2}, ${curve.y2})`;
}

function bezier(a: number, b: number, s: number): number {
  // One coordinate of the curve with end points 0 and 1 at parameter s.
  const u = 1 - s;
  return 3 * u * u * s * a + 3 * u * s * s * b + s * s * s;
}

/** The curve's value at t (0 to 1): solves x(s) = t by bisection, then reads y(s). */
export function transformCurve(curve: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(curve.x1, curve.x2, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(curve.y1, curve.y2, (low + high) / 2);
}

/** The fractional part of count·t. */
export function sawTooth(count: number, t: number): number {
  const value = count * t;
  return value - Math.floor(value);
}

/** The curve applied to (t − begin)/(end − begin), clamped to 0..1. */
export function interval(begin: number, end: number, curve: Curve, t: number): number {
  const local = Math.min(Math.max((t - begin) / (end - begin), 0), 1);
  return transformCurve(curve, local);
}
