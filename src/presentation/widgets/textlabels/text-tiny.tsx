/*
 * Shows a text as a block in the tiny style, with a size that can be changed for both weights.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextTinyProps {
  readonly text: string;
  readonly color?: Color;
  readonly bold?: boolean;
  /** Usually 10. */
  readonly fontSize?: number;
  /** Used by the bold form only. */
  readonly lineHeight?: number;
  readonly textAlign?: TextAlign;
  readonly testId?: string;
}

export function TextTiny({
  text,
  color,
  bold = false,
  fontSize,
  lineHeight,
  textAlign,
  testId,
}: TextTinyProps) {
  // An undefined size leaves the style at its default of 10. The two forms take different options,
  // so a line height given without `bold` has no effect.
  const style = bold
    ? TextStyles.tinyBold(color, { textSize: fontSize, height: lineHeight })
    : TextStyles.tinyRegular(color, { textSize: fontSize });
  return (
    <span data-testid={testId} style={{ display: "block", ...textStyleCss(style), textAlign }}>
      {text}
    </span>
  );
}
