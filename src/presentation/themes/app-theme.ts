/*
 * Builds one light theme as a plain object tree, mostly from `Palette` colours and `TextStyles`,
 * with a smaller tree for Cupertino controls nested inside it. Nothing is kept between calls: a
 * builder returns a new object each time, protected by `readonly` types and not by freezing. The
 * interfaces give the shape, and the two builders at the end fill it in. `app-theme-css.ts` turns
 * part of the result into CSS.
 */
import { type Color, colorWithAlpha } from "./color.ts";
import { EdgeInsets } from "./edge-insets.ts";
import { Palette } from "./palette.ts";
import type { TextStyle } from "./text-style.ts";
import { TextStyles } from "./text-styles.ts";

/**
 * An `on` colour is the one drawn on top of its partner, such as white text on `primary`, so
 * change the two together or the contrast may be lost.
 */
export interface ColorScheme {
  /**
   * A literal type: a dark theme does not type-check until this is widened, here and in the two
   * theme interfaces.
   */
  readonly brightness: "light";
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

/**
 * The radius is a plain number of pixels; `appThemeCustomProperties` adds the `px`.
 */
export interface RoundedRectangle {
  readonly cornerRadius: number;
  readonly borderSide: "none";
}

/**
 * Repeats some settings of the outer theme for Cupertino controls. Nothing in the types ties the
 * two together; they agree because both builders read the same palette entries.
 */
export interface CupertinoThemeData {
  readonly brightness: "light";
  readonly primaryColor: Color;
  readonly primaryContrastingColor: Color;
  readonly barBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly textTheme: { readonly primaryColor: Color; readonly dateTimePickerTextStyle: TextStyle };
}

/** The application theme: what the app's own controls read for their look. */
export interface ThemeData {
  readonly brightness: "light";
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly highlightColor: Color;
  readonly splashColor: Color;
  readonly fontFamily: string;
  readonly scaffoldBackgroundColor: Color;
  readonly textTheme: { readonly labelLarge: TextStyle };
  readonly elevatedButtonTheme: { readonly elevation: number; readonly shape: RoundedRectangle };
  /**
   * The style sheets get the button height from here but the corner radius from
   * `elevatedButtonTheme`, so a radius changed only in this shape does not reach them.
   */
  readonly buttonTheme: {
    readonly textTheme: "primary";
    readonly height: number;
    readonly buttonColor: Color;
    readonly shape: RoundedRectangle;
  };
  readonly cupertinoOverrideTheme: CupertinoThemeData;
  readonly cardTheme: { readonly color: Color; readonly elevation: number; readonly shape: RoundedRectangle };
  readonly progressIndicatorTheme: { readonly color: Color };
  readonly inputDecorationTheme: {
    readonly labelStyle: TextStyle;
    readonly floatingLabelStyle: TextStyle;
    readonly hintStyle: TextStyle;
    readonly contentPadding: EdgeInsets;
    readonly filled: true;
    readonly fillColor: Color;
    /** An underline-style border that draws no line. */
    readonly border: { readonly kind: "noUnderline"; readonly cornerRadius: number };
  };
  readonly appBarTheme: {
    readonly elevation: number;
    readonly surfaceTintColor: Color;
    readonly iconColor: Color;
    readonly centerTitle: true;
    readonly titleTextStyle: TextStyle;
    /** Dark status-bar icons on the light bar. */
    readonly systemOverlayStyle: "dark";
    readonly backgroundColor: Color;
  };
  readonly bottomSheetTheme: { readonly modalBackgroundColor: Color };
}

/**
 * Colours are written as 0xAARRGGBB. The first two digits are the alpha, so ff is opaque.
 */
const white: Color = 0xffffffff;
/**
 * With alpha 0 `colorToCss` writes this as `rgba(0, 0, 0, 0)`.
 */
const transparent: Color = 0x00000000;

function rounded(cornerRadius: number): RoundedRectangle {
  return { cornerRadius, borderSide: "none" };
}

/**
 * Bar and page share the scaffold colour, which is also the outer theme's page background.
 */
function cupertinoTheme(): CupertinoThemeData {
  return {
    brightness: "light",
    primaryColor: Palette.primary,
    primaryContrastingColor: Palette.primary,
    barBackgroundColor: Palette.appScaffoldColor,
    scaffoldBackgroundColor: Palette.appScaffoldColor,
    textTheme: {
      primaryColor: Palette.greyDark,
      dateTimePickerTextStyle: { fontSize: 23, color: Palette.greyDark },
    },
  };
}

/**
 * Highlight and splash are the primary colour at alpha 51, a fifth of 255, so in CSS they end in
 * `0.2`. The corner radius 4 is written out separately for buttons, cards and inputs, so a new
 * radius has to be set in each place. The app bar title copies `header3` before adding the font
 * family, which leaves the original style object unchanged.
 */
function androidTheme(): ThemeData {
  return {
    brightness: "light",
    colorScheme: {
      brightness: "light",
      primary: Palette.primary,
      onPrimary: white,
      secondary: Palette.primary,
      onSecondary: white,
      error: Palette.error,
      onError: white,
      surface: white,
      onSurface: Palette.greyDark,
      background: Palette.appScaffoldColor,
      onBackground: Palette.greyDark,
    },
    primaryColor: Palette.primary,
    highlightColor: colorWithAlpha(Palette.primary, 51),
    splashColor: colorWithAlpha(Palette.primary, 51),
    fontFamily: TextStyles.fontFamily,
    scaffoldBackgroundColor: Palette.appScaffoldColor,
    textTheme: { labelLarge: TextStyles.paragraphRegular() },
    elevatedButtonTheme: { elevation: 2, shape: rounded(4) },
    buttonTheme: { textTheme: "primary", height: 50, buttonColor: Palette.primary, shape: rounded(4) },
    cupertinoOverrideTheme: cupertinoTheme(),
    cardTheme: { color: white, elevation: 1, shape: rounded(4) },
    progressIndicatorTheme: { color: Palette.primary },
    inputDecorationTheme: {
      labelStyle: TextStyles.header4Regular({ color: Palette.grey50 }),
      floatingLabelStyle: TextStyles.smallRegular(),
      hintStyle: TextStyles.header4Regular({ color: Palette.grey50 }),
      contentPadding: EdgeInsets.all(16),
      filled: true,
      fillColor: white,
      border: { kind: "noUnderline", cornerRadius: 4 },
    },
    appBarTheme: {
      elevation: 0,
      surfaceTintColor: transparent,
      iconColor: Palette.secondary,
      centerTitle: true,
      titleTextStyle: { ...TextStyles.header3(), fontFamily: TextStyles.fontFamily },
      systemOverlayStyle: "dark",
      backgroundColor: white,
    },
    bottomSheetTheme: { modalBackgroundColor: Palette.appScaffoldColor },
  };
}

/** The application theme and its Cupertino override; both build new values on every call. */
export const AppTheme = Object.freeze({ androidTheme, cupertinoTheme });
