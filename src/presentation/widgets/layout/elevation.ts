import { type Color, colorAlpha, colorToCss, colorWithAlpha } from "../../themes/color.ts";

const black: Color = 0xff000000;

/** A raised surface's shadow for an elevation in logical pixels; 0 draws none. */
export function elevationShadow(elevation: number, shadowColor: Color = black): string {
  if (elevation <= 0) return "none";
  const alpha = colorAlpha(shadowColor) / 255;
  const key = colorToCss(colorWithAlpha(shadowColor, Math.round(0x33 * alpha)));
  const ambient = colorToCss(colorWithAlpha(shadowColor, Math.round(0x24 * alpha)));
  return `0 ${elevation * 0.5}px ${elevation * 1.5}px ${key}, 0 ${elevation * 0.25}px ${elevation * 0.75}px ${ambient}`;
}

/** A soft shadow all round, as the cards and pills use. */
export function softShadow(color: Color, blur: number): string {
  return `0 0 ${blur}px ${colorToCss(color)}`;
}
