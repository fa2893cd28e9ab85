/*
 * Computes WCAG contrast ratios for palette colours and fails when a pair falls below its minimum.
 * Table rows name a foreground and the backgrounds it is drawn on; each pair goes through
 * contrast, which calls luminance for both colours. The input colours come from the built theme
 * instead, and a last case checks the calculation itself.
 */
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app-theme.ts";
import type { Color } from "./color.ts";
import { Palette, type PaletteName } from "./palette.ts";

// WCAG 2 relative luminance and contrast ratio of two opaque colours.
function luminance(color: Color): number {
  const [r, g, b] = [16, 8, 0].map((shift) => {
    const c = ((color >>> shift) & 0xff) / 255;
    // Very dark channels use the linear part of the curve: 10/255 is about 0.0392 and is divided
    // by 12.92, while 11/255 already takes the power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
}

function contrast(a: Color, b: Color): number {
  // Lighter first, so argument order does not matter and the ratio is at least 1; black and white
  // give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

const screenBackgrounds: readonly PaletteName[] = ["appBarColor", "appScaffoldColor", "grey05"];
const text = 4.5;
const icon = 3;

describe("palette contrast", () => {
  it.each<[string, PaletteName, readonly PaletteName[], number]>([
    ["body text", "greyMain", screenBackgrounds, text],
    ["headers", "greyDark", screenBackgrounds, text],
    ["secondary text", "grey80", screenBackgrounds, text],
    ["tertiary text", "grey60", screenBackgrounds, text],
    ["hints, labels and unselected tab labels", "grey50", screenBackgrounds, text],
    ["brand text and selected tab labels", "primary", screenBackgrounds, text],
    ["error text", "error", screenBackgrounds, text],
    ["app-bar icons", "secondary", ["appBarColor"], icon],
    ["success check icons", "success", ["appBarColor"], icon],
    ["text on primary buttons and info bars", "buttonTextColor", ["primary"], text],
    ["text on success bars", "buttonTextColor", ["success"], text],
    ["text on error bars", "buttonTextColor", ["error"], text],
    ["text on hint-grey bars", "buttonTextColor", ["grey50"], text],
  ])("%s: %s on its backgrounds", (_role, foreground, backgrounds, minimum) => {
    for (const background of backgrounds) {
      // The background's name is the failure message, because the test title shows only the role
      // and the foreground.
      expect(contrast(Palette[foreground], Palette[background]), background).toBeGreaterThanOrEqual(minimum);
    }
  });

  it("the theme's input labels and hints meet the text contrast on the input fill", () => {
    const theme = AppTheme.androidTheme().inputDecorationTheme;
    for (const style of [theme.labelStyle, theme.hintStyle]) {
      expect(contrast(style.color ?? 0, theme.fillColor)).toBeGreaterThanOrEqual(text);
    }
  });

  // Guards the calculation: if contrast came out too high, the checks above could pass for
  // unreadable pairs.
  it("measures a known failing pair as failing", () => {
    // The old tab-label grey on white, 2.3:1.
    expect(contrast(0xffababab, 0xffffffff)).toBeCloseTo(2.3, 1);
  });
});
