/*
 * Shows a text in the third-level header style inside a box that can be taller than the text. One
 * prop, `textAlign`, steers both the lines within the text and the place of the text in the box.
 */
import type { Color } from "../../themes/color.ts";
import { FontWeight } from "../../themes/font-weight.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { alignmentCss } from "../layout/alignment.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextHeader3Props {
  readonly text: string;
  readonly textAlign?: TextAlign;
  readonly color?: Color;
  /**
   * In pixels. The text is centred vertically in the extra height.
   */
  readonly minHeight?: number;
  readonly bold?: boolean;
  readonly testId?: string;
}

/** The text sits at the centre-left of its box when aligned to the start, else in the centre. */
export function TextHeader3({
  text,
  textAlign = "start",
  color,
  minHeight,
  bold = false,
  testId,
}: TextHeader3Props) {
  // The weight is passed explicitly in both cases, so the style's own default never applies.
  const style = TextStyles.header3({ color, fontWeight: bold ? FontWeight.w700 : FontWeight.w400 });
  return (
    <span
      data-testid={testId}
      style={{ ...alignmentCss(textAlign === "start" ? "centerLeft" : "center"), minHeight }}
    >
      <span style={{ ...textStyleCss(style), textAlign }}>{text}</span>
    </span>
  );
}
