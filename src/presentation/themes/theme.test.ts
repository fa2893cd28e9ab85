/*
 * Pins the values that colours, text styles and the theme produce, and how they look once written
 * as CSS. Style functions are called with and without options to check both defaults and
 * overrides. Some cases follow a style or colour through textStyleCss or appThemeCustomProperties,
 * because an absent field only shows its effect there.
 */
import { describe, expect, it } from "vitest";
import { AppTheme } from "./app-theme.ts";
import { appThemeCustomProperties } from "./app-theme-css.ts";
import { colorToCss, colorWithAlpha } from "./color.ts";
import { Palette } from "./palette.ts";
import { textStyleCss } from "./text-style.ts";
import { TextStyles } from "./text-styles.ts";

describe("colours", () => {
  // Opaque colours are written as hex and translucent ones as rgba with alpha divided by 255: 0x33
  // is 51, and 51 / 255 = 0.2.
  it.each([
    [0xff2167ae, "#2167ae"],
    [0xffffffff, "#ffffff"],
    [0x332167ae, "rgba(33, 103, 174, 0.2)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("writes 0x%s as %s", (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });

  // Bitwise operators in JavaScript give signed 32-bit results, so 0xff333333 could come back as
  // -13421773. The expected literal is the unsigned 4281545523, which toBe would tell apart.
  it("replaces only the alpha, also for opaque colours past the sign bit", () => {
    expect(colorWithAlpha(Palette.greyDark, 12)).toBe(0x0c333333);
    expect(colorWithAlpha(0x0c333333, 0xff)).toBe(0xff333333);
  });
});

describe("TextStyles", () => {
  it("paragraphRegular with no arguments is the body style of the brand family", () => {
    expect(TextStyles.paragraphRegular()).toMatchObject({
      fontSize: 16,
      fontWeight: 400,
      height: 1.4375,
      color: 0xff575757,
      fontFamily: "YelborSans",
      fontStyle: "normal",
    });
  });

  it("paragraphRegular with a family replaces it for that style only", () => {
    expect(TextStyles.paragraphRegular({ fFamily: "Other" }).fontFamily).toBe("Other");
    // The second call shows that the override left nothing behind in the shared default.
    expect(TextStyles.paragraphRegular().fontFamily).toBe("YelborSans");
  });

  it("header1 without a colour has none, so the text keeps the colour around it", () => {
    const style = TextStyles.header1();
    expect(style.color).toBeUndefined();
    // Stricter than checking for undefined: the CSS object must not have the key at all, although
    // the style itself holds color as undefined.
    expect(textStyleCss(style)).not.toHaveProperty("color");
    expect(TextStyles.header1(Palette.primary).color).toBe(Palette.primary);
  });

  it("the tiny styles without a height have no line height of their own", () => {
    expect(TextStyles.tinyRegular().height).toBeUndefined();
    expect(TextStyles.tinyBold().height).toBeUndefined();
    expect(textStyleCss(TextStyles.tinyRegular()).lineHeight).toBe("normal");
    // An explicit undefined counts as omitted, so callers can skip the colour and still pass the
    // options after it.
    expect(TextStyles.tinyRegular(undefined).color).toBe(0xff575757);
    expect(TextStyles.tinyBold(undefined, { height: 1.2, textSize: 12 })).toMatchObject({
      height: 1.2,
      fontSize: 12,
    });
  });

  it("header4Regular made bold keeps size and line height unless a height is given", () => {
    expect(TextStyles.header4Regular({ isTextBold: true })).toMatchObject({
      fontWeight: 700,
      fontSize: 18,
      height: 4 / 3,
    });
    expect(TextStyles.header4Regular({ isTextBold: true, height: 1 }).height).toBe(1);
  });

  it("largeTextStyle and bottomMenuText carry no family, so the theme's applies", () => {
    expect(TextStyles.largeTextStyle().fontFamily).toBeUndefined();
    expect(TextStyles.bottomMenuText.fontFamily).toBeUndefined();
    const properties = appThemeCustomProperties();
    // The family in the shorthand comes from the theme, since the style has none. A missing height
    // is written as "normal", as the tab label below shows.
    expect(properties["--text-largeTextStyle-font"]).toBe('normal 300 36px/1.2 "YelborSans", sans-serif');
    expect(properties["--text-bottomMenuText-font"]).toBe('normal 600 11px/normal "YelborSans", sans-serif');
  });

  it.each([
    [false, 400],
    [true, 700],
  ])("buttonSecondary with the flag %s has weight %d and the paragraph's size", (bold, weight) => {
    expect(TextStyles.buttonSecondary(bold)).toMatchObject({
      fontWeight: weight,
      fontSize: 16,
      color: 0xff575757,
    });
  });

  it("gives whole-pixel line heights", () => {
    // Line height in pixels is size times factor, for example 16 × 1.4375 = 23. The factors for 42
    // and 22 are rounded decimals, hence the comparison with a tolerance.
    const px = (style: { fontSize?: number; height?: number }) => (style.fontSize ?? 0) * (style.height ?? 0);
    expect(px(TextStyles.header1())).toBeCloseTo(50, 10);
    expect(px(TextStyles.header3())).toBeCloseTo(29, 10);
    expect(px(TextStyles.paragraphRegular())).toBeCloseTo(23, 10);
    expect(px(TextStyles.header4Bold())).toBeCloseTo(24, 10);
  });
});

describe("AppTheme", () => {
  it("highlights and splashes in translucent primary, not the opaque colour", () => {
    const theme = AppTheme.androidTheme();
    expect(theme.highlightColor).toBe(0x332167ae);
    expect(theme.splashColor).toBe(0x332167ae);
    expect(appThemeCustomProperties(theme)["--theme-highlight"]).toBe("rgba(33, 103, 174, 0.2)");
  });

  it("builds new values on every call and embeds the Cupertino override", () => {
    const first = AppTheme.androidTheme();
    // toBe compares identity and toEqual compares content, so together they require a separate but
    // equal theme on each call.
    expect(AppTheme.androidTheme()).not.toBe(first);
    expect(AppTheme.androidTheme()).toEqual(first);
    expect(first.cupertinoOverrideTheme).toEqual(AppTheme.cupertinoTheme());
  });

  it("exposes every palette colour as a custom property", () => {
    const properties = appThemeCustomProperties();
    // Looping over Palette means a newly added colour is checked without touching this test.
    for (const [name, color] of Object.entries(Palette)) {
      expect(properties[`--palette-${name}`]).toBe(colorToCss(color));
    }
  });
});
