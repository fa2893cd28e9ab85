/*
 * Shows a text as a block in the paragraph style, centred unless told otherwise and with no text
 * decoration.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextParagraphRegularProps {
  readonly text: string;
  readonly color?: Color;
  readonly bold?: boolean;
  readonly textAlign?: TextAlign;
  /**
   * A factor of the font size. It reaches the regular style only; the bold form keeps its own line
   * height.
   */
  readonly lineHeight?: number;
  readonly testId?: string;
}

export function TextParagraphRegular({
  text,
  color,
  bold = false,
  textAlign = "center",
  lineHeight,
  testId,
}: TextParagraphRegularProps) {
  const style = bold
    ? TextStyles.paragraphBold({ color, textDecoration: "none" })
    : TextStyles.paragraphRegular({ color, height: lineHeight, textDecoration: "none" });
  // `textAlign` follows the style so that the prop has the last word.
  return (
    <span data-testid={testId} style={{ display: "block", ...textStyleCss(style), textAlign }}>
      {text}
    </span>
  );
}
