/*
 * Flattens the theme object and the shared palette, text style and padding tables into CSS text.
 * One function collects pairs of property name and value; the other writes them into a `:root`
 * rule, followed by a `body` rule that reads some of them back. Many property names are made from
 * the keys of those tables, so renaming a key there also renames the custom property that style
 * sheets refer to.
 */
import { AppTheme, type ThemeData } from "./app-theme.ts";
import { colorToCss } from "./color.ts";
import { edgeInsetsCss } from "./edge-insets.ts";
import { PaddingConstants } from "./padding-constants.ts";
import { Palette } from "./palette.ts";
import { fontFamilyCss, type TextStyle, textStyleFont } from "./text-style.ts";
import { TextStyles } from "./text-styles.ts";

/**
 * The keys here become the `<style>` part of the property names. Most entries are calls that take
 * their defaults, while `buttonSecondary` needs an argument and `bottomMenuText` is a ready value.
 */
function defaultTextStyles(): Record<string, TextStyle> {
  return {
    header1: TextStyles.header1(),
    header2: TextStyles.header2(),
    header3: TextStyles.header3(),
    header4Regular: TextStyles.header4Regular(),
    header4Bold: TextStyles.header4Bold(),
    paragraphRegular: TextStyles.paragraphRegular(),
    paragraphBold: TextStyles.paragraphBold(),
    smallRegular: TextStyles.smallRegular(),
    smallBold: TextStyles.smallBold(),
    textFieldLabel: TextStyles.textFieldLabel(),
    tinyRegular: TextStyles.tinyRegular(),
    tinyBold: TextStyles.tinyBold(),
    largeTextStyle: TextStyles.largeTextStyle(),
    buttonSecondary: TextStyles.buttonSecondary(false),
    bottomMenuText: TextStyles.bottomMenuText,
  };
}

/**
 * The theme's CSS custom properties: `--palette-<name>`, `--text-<style>-font` and `-color` (the style with
 * its defaults), `--padding-<name>` and `--theme-<setting>`. Component style sheets read these.
 */
export function appThemeCustomProperties(theme: ThemeData = AppTheme.androidTheme()): Record<string, string> {
  const properties: Record<string, string> = {};
  // Each palette value goes straight into `colorToCss`, so the palette may hold nothing but
  // colours. An entry `primary` of 0xff2167ae would give `--palette-primary: #2167ae`.
  for (const [name, color] of Object.entries(Palette)) properties[`--palette-${name}`] = colorToCss(color);
  for (const [name, style] of Object.entries(defaultTextStyles())) {
    properties[`--text-${name}-font`] = textStyleFont(style, theme.fontFamily);
    // A style without a colour gets no `-color` property at all, so a sheet reading it through
    // `var()` gets the fallback it names there, if it names one.
    if (style.color !== undefined) properties[`--text-${name}-color`] = colorToCss(style.color);
  }
  for (const [name, insets] of Object.entries(PaddingConstants)) {
    properties[`--padding-${name}`] = edgeInsetsCss(insets);
  }
  const scheme = theme.colorScheme;
  // These names are picked by hand, so a new theme setting reaches the style sheets only once it
  // is added here. The theme holds plain numbers, hence the `px`: a button height of 50 becomes
  // `50px`.
  Object.assign(properties, {
    "--theme-font-family": fontFamilyCss(theme.fontFamily),
    "--theme-primary": colorToCss(scheme.primary),
    "--theme-on-primary": colorToCss(scheme.onPrimary),
    "--theme-error": colorToCss(scheme.error),
    "--theme-surface": colorToCss(scheme.surface),
    "--theme-on-surface": colorToCss(scheme.onSurface),
    "--theme-background": colorToCss(scheme.background),
    "--theme-on-background": colorToCss(scheme.onBackground),
    "--theme-highlight": colorToCss(theme.highlightColor),
    "--theme-splash": colorToCss(theme.splashColor),
    "--theme-scaffold-background": colorToCss(theme.scaffoldBackgroundColor),
    "--theme-button-radius": `${theme.elevatedButtonTheme.shape.cornerRadius}px`,
    "--theme-button-height": `${theme.buttonTheme.height}px`,
    "--theme-card-color": colorToCss(theme.cardTheme.color),
    "--theme-card-radius": `${theme.cardTheme.shape.cornerRadius}px`,
    "--theme-progress": colorToCss(theme.progressIndicatorTheme.color),
    "--theme-input-fill": colorToCss(theme.inputDecorationTheme.fillColor),
    "--theme-input-padding": edgeInsetsCss(theme.inputDecorationTheme.contentPadding),
    "--theme-input-radius": `${theme.inputDecorationTheme.border.cornerRadius}px`,
    "--theme-app-bar-background": colorToCss(theme.appBarTheme.backgroundColor),
    "--theme-app-bar-icon": colorToCss(theme.appBarTheme.iconColor),
    "--theme-bottom-sheet-background": colorToCss(theme.bottomSheetTheme.modalBackgroundColor),
  });
  return properties;
}

/** The theme as a style sheet: the custom properties on the root and the page's own font and colours. */
export function appThemeCss(theme: ThemeData = AppTheme.androidTheme()): string {
  // Entries keep the order they were added in: palette, text, padding, then theme settings. The
  // prefixes keep the groups from overwriting each other.
  const declarations = Object.entries(appThemeCustomProperties(theme))
    .map(([name, value]) => `  ${name}: ${value};`)
    .join("\n");
  // The body reads its values through `var()`, so overriding one of these properties on the root
  // restyles the page without building a new sheet.
  return [
    `:root {\n  color-scheme: light;\n${declarations}\n}`,
    "body {\n  font-family: var(--theme-font-family);\n  background: var(--theme-scaffold-background);\n" +
      "  color: var(--theme-on-background);\n  -webkit-tap-highlight-color: transparent;\n}",
  ].join("\n");
}
