import type { Color } from "../../domain/common/models/color.ts";

export type { Color };

function channel(color: Color, shift: number): number {
  return (color >>> shift) & 0xff;
}

export function colorAlpha(color: Color): number {
  return channel(color, 24);
}

/** The same colour with another alpha (0 to 255). */
export function colorWithAlpha(color: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (color & 0xffffff)) >>> 0;
}

/** `#rrggbb` when opaque, else `rgba(…)`: the form CSS and SVG attributes both take. */
export function colorToCss(color: Color): string {
  const alpha = colorAlpha(color);
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  if (alpha === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((alpha / 255).toFixed(4))})`;
}
