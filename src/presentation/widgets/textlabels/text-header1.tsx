/*
 * Shows a text as a block in the largest header style, with the weight fixed at 700, on a single
 * span that carries both the style and the test id.
 */
import type { Color } from "../../themes/color.ts";
import { FontWeight } from "../../themes/font-weight.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextHeader1Props {
  readonly text: string;
  /** Without one the text keeps the colour around it. */
  readonly color?: Color;
  readonly textAlign?: TextAlign;
  readonly testId?: string;
}

export function TextHeader1({ text, color, textAlign, testId }: TextHeader1Props) {
  const style = TextStyles.header1(color, { fontWeight: FontWeight.w700 });
  // `textAlign` comes after the text style, so the prop decides the alignment.
  return (
    <span data-testid={testId} style={{ display: "block", ...textStyleCss(style), textAlign }}>
      {text}
    </span>
  );
}
