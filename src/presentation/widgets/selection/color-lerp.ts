import type { Color } from "../../themes/color.ts";

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** The colour a fraction `t` (0 to 1) of the way from `a` to `b`, channel by channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const f = Math.min(Math.max(t, 0), 1);
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = channel(a, shift);
    const value = Math.round(from + (channel(b, shift) - from) * f);
    result = (result | (value << shift)) >>> 0;
  }
  return result;
}
