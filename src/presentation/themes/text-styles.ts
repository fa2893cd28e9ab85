/*
 * Builds the app's text styles as plain TextStyle objects with size, weight, line-height factor
 * and colour filled in. Callers pass only what they want changed, and omitted options fall back to
 * defaults through ??. The shared helper style adds the brand family and the normal font style,
 * and buttonSecondary goes through paragraphRegular to reach it. bottomMenuText and largeTextStyle
 * bypass that helper, which leaves their family to the theme.
 */
import type { Color } from "./color.ts";
import { FontWeight } from "./font-weight.ts";
import { Palette } from "./palette.ts";
import type { TextDecoration, TextStyle } from "./text-style.ts";

const fontFamily = "YelborSans";

// Factors that give whole-pixel line heights: 42 → 50, 22 → 29, 16 → 23, 18 → 24, 14 → 18.67.
const header1Height = 1.1904761904761905;
const header3Height = 1.3181818181818181;
/**
 * A factor, not a pixel height, so it scales with the size: paragraphRegular with textSize 20 and
 * no height gets 28.75px lines, and only size 16 gives exactly 23px.
 */
const paragraphHeight = 1.4375;
const fourThirds = 1.3333333333333333;

/**
 * The spread comes last so that a caller's fields win over the two defaults. A field passed as
 * undefined also wins, so a family must be resolved before it gets here, as paragraphRegular does.
 */
function style(fields: TextStyle): TextStyle {
  return { fontFamily, fontStyle: "normal", ...fields };
}

/**
 * Declared outside TextStyles so that buttonSecondary can call it directly; the object exposes the
 * same function.
 */
function paragraphRegular(
  options: {
    color?: Color;
    fFamily?: string;
    fontWeight?: FontWeight;
    height?: number;
    textDecoration?: TextDecoration;
    textSize?: number;
  } = {},
): TextStyle {
  return style({
    fontFamily: options.fFamily ?? fontFamily,
    fontSize: options.textSize ?? 16,
    fontWeight: options.fontWeight ?? FontWeight.w400,
    height: options.height ?? paragraphHeight,
    color: options.color ?? Palette.greyMain,
    decoration: options.textDecoration,
  });
}

/** The app's text styles over the brand family; every function returns a new style. */
export const TextStyles = Object.freeze({
  fontFamily,

  /** The home tab bar's labels: no family of its own, so the theme's family applies. */
  bottomMenuText: Object.freeze<TextStyle>({
    fontSize: 11,
    fontWeight: FontWeight.w600,
    fontStyle: "normal",
    color: Palette.primary,
  }),

  /** No default colour: without one the text keeps the colour around it. */
  header1(color?: Color, options: { fontWeight?: FontWeight } = {}): TextStyle {
    // Without a colour the key is still present with the value undefined. textStyleCss tests for
    // undefined, so no CSS colour is written.
    return style({
      fontSize: 42,
      fontWeight: options.fontWeight ?? FontWeight.w700,
      height: header1Height,
      color,
    });
  },

  header2(options: { color?: Color; fontWeight?: FontWeight } = {}): TextStyle {
    return style({
      fontSize: 30,
      fontWeight: options.fontWeight ?? FontWeight.w700,
      height: 1.1,
      color: options.color ?? Palette.greyDark,
    });
  },

  header3(options: { color?: Color; fontWeight?: FontWeight } = {}): TextStyle {
    return style({
      fontSize: 22,
      fontWeight: options.fontWeight ?? FontWeight.w700,
      height: header3Height,
      color: options.color ?? Palette.greyDark,
    });
  },

  // The bold flag changes the weight alone. Size 18 and the 4/3 line height stay, so switching it
  // on leaves the line at 24px.
  header4Regular(options: { color?: Color; height?: number; isTextBold?: boolean } = {}): TextStyle {
    return style({
      fontSize: 18,
      fontWeight: options.isTextBold === true ? FontWeight.w700 : FontWeight.w400,
      height: options.height ?? fourThirds,
      color: options.color ?? Palette.greyMain,
    });
  },

  header4Bold(options: { color?: Color; height?: number; textDecoration?: TextDecoration } = {}): TextStyle {
    return style({
      fontSize: 18,
      fontWeight: FontWeight.w700,
      height: options.height ?? fourThirds,
      color: options.color ?? Palette.greyMain,
      decoration: options.textDecoration,
    });
  },

  paragraphRegular,

  paragraphBold(options: { color?: Color; textDecoration?: TextDecoration } = {}): TextStyle {
    return style({
      fontSize: 16,
      fontWeight: FontWeight.w700,
      height: paragraphHeight,
      color: options.color ?? Palette.greyMain,
      decoration: options.textDecoration,
    });
  },

  smallRegular(options: { color?: Color; fontWeight?: FontWeight } = {}): TextStyle {
    return style({
      fontSize: 14,
      fontWeight: options.fontWeight ?? FontWeight.w400,
      height: fourThirds,
      color: options.color ?? Palette.greyMain,
    });
  },

  smallBold(options: { color?: Color } = {}): TextStyle {
    return style({
      fontSize: 14,
      fontWeight: FontWeight.w700,
      height: fourThirds,
      color: options.color ?? Palette.greyMain,
    });
  },

  textFieldLabel(options: { color?: Color } = {}): TextStyle {
    return style({
      fontSize: 18,
      fontWeight: FontWeight.w400,
      height: fourThirds,
      color: options.color ?? Palette.greyMain,
    });
  },

  /** No line height of its own: the font's own line spacing. */
  tinyRegular(color?: Color, options: { textSize?: number } = {}): TextStyle {
    return style({
      fontSize: options.textSize ?? 10,
      fontWeight: FontWeight.w400,
      color: color ?? Palette.greyMain,
    });
  },

  // Unlike the other bold styles it has no default line height: an omitted height stays undefined
  // and textStyleCss writes "normal". With height 1.2 and textSize 12 the line is 14.4px.
  tinyBold(color?: Color, options: { height?: number; textSize?: number } = {}): TextStyle {
    return style({
      fontSize: options.textSize ?? 10,
      fontWeight: FontWeight.w700,
      height: options.height,
      color: color ?? Palette.greyMain,
    });
  },

  /** Fixed white, no family or font style of its own. */
  largeTextStyle(): TextStyle {
    return { fontSize: 36, fontWeight: FontWeight.w300, height: 1.2, color: 0xffffffff };
  },

  buttonSecondary(
    bold: boolean,
    color?: Color,
    options: { textDecoration?: TextDecoration } = {},
  ): TextStyle {
    // An omitted colour arrives as undefined and paragraphRegular turns it into greyMain; size 16
    // and the paragraph line height also come from there.
    return paragraphRegular({
      color,
      fontWeight: bold ? FontWeight.w700 : FontWeight.w400,
      textDecoration: options.textDecoration,
    });
  },
});
