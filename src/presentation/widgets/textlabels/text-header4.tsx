/*
 * Shows a text in the fourth-level header style, optionally cut after a number of lines. The outer
 * block places the text and the inner one clips it.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { type Alignment, alignmentCss } from "../layout/alignment.ts";
import { type TextAlign, textLinesCss } from "./text-layout.ts";

export interface TextHeader4Props {
  readonly text: string;
  readonly color?: Color;
  readonly bold?: boolean;
  readonly textAlign?: TextAlign;
  readonly alignment?: Alignment;
  /**
   * Without it nothing is clipped; 1 keeps the text on one line; 2 at a line height factor of 4/3
   * cuts it at about 2.67em.
   */
  readonly maxLines?: number;
  readonly testId?: string;
}

export function TextHeader4({
  text,
  color,
  bold = false,
  textAlign,
  alignment,
  maxLines,
  testId,
}: TextHeader4Props) {
  // Kept in a variable because its `height` is also needed to work out where the last line ends.
  const style = bold ? TextStyles.header4Bold({ color }) : TextStyles.header4Regular({ color });
  return (
    <span
      data-testid={testId}
      style={{ display: "block", ...(alignment === undefined ? {} : alignmentCss(alignment)) }}
    >
      <span
        style={{
          display: "block",
          ...textStyleCss(style),
          textAlign,
          ...textLinesCss(maxLines, maxLines === undefined ? undefined : "clip", style.height),
        }}
      >
        {text}
      </span>
    </span>
  );
}
