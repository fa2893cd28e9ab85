/*
 * Draws a decorative pump symbol as a single SVG path, scaled from a 24-unit square to the
 * requested size and kept out of the accessibility tree and keyboard focus.
 */
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";

/** The fuel pump, drawn in one colour. */
export function PumpIcon({ color = Palette.greyDark, size = 56 }: { color?: Color; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={colorToCss(color)}
        d="M4 3h9a1 1 0 0 1 1 1v7h1a2 2 0 0 1 2 2v4a1 1 0 0 0 2 0V9.4l-2.7-2.7 1.4-1.4 3 3c.2.2.3.4.3.7v8a3 3 0 0 1-6 0v-4h-1v7h1v2H2v-2h1V4a1 1 0 0 1 1-1zm1 2v5h7V5H5z"
      />
    </svg>
  );
}
