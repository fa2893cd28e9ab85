import type { CSSProperties } from "react";
import { type Color, colorToCss } from "./color.ts";
import type { FontWeight } from "./font-weight.ts";

export type TextDecoration = "none" | "underline" | "overline" | "lineThrough";

/**
 * A text style. An absent field is inherited from the surrounding text; `height` is the line height as a
 * multiple of the font size, and its absence means the font's own line spacing.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: "normal" | "italic";
  readonly height?: number;
  readonly color?: Color;
  readonly decoration?: TextDecoration;
}

const decorations: Record<TextDecoration, string> = {
  none: "none",
  underline: "underline",
  overline: "overline",
  lineThrough: "line-through",
};

export function fontFamilyCss(family: string): string {
  return `"${family}", sans-serif`;
}

/** The style as inline CSS; a style without a family or colour leaves those to the surrounding text. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontSize !== undefined) {
    css.fontSize = `${style.fontSize}px`;
    css.lineHeight = style.height ?? "normal";
  }
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.decoration !== undefined) css.textDecoration = decorations[style.decoration];
  return css;
}

/** The CSS `font` shorthand of a style; a style without a family takes the one given (the theme's). */
export function textStyleFont(style: TextStyle, inheritedFamily: string): string {
  const family = fontFamilyCss(style.fontFamily ?? inheritedFamily);
  const size = `${style.fontSize ?? 16}px/${style.height ?? "normal"}`;
  return `${style.fontStyle ?? "normal"} ${style.fontWeight ?? 400} ${size} ${family}`;
}
