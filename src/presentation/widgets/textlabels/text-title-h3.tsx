/*
 * Shows a centred title in the third-level header style inside a padded box, clipping the inner
 * text as the overflow and line limit ask.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { alignmentCss } from "../layout/alignment.ts";
import { type TextOverflow, textLinesCss } from "./text-layout.ts";

export interface TextTitleH3Props {
  readonly text: string;
  /**
   * Without `maxLines`, any value but `visible` merely hides what leaves the text's box;
   * `ellipsis` shows its dots only together with a line limit.
   */
  readonly overflow?: TextOverflow;
  readonly maxLines?: number;
  readonly color?: Color;
  readonly testId?: string;
}

export function TextTitleH3({ text, overflow, maxLines, color, testId }: TextTitleH3Props) {
  const style = TextStyles.header3({ color });
  // The minimum height of 77 includes 24 of padding above and below, which leaves 29 for the text.
  return (
    <span
      data-testid={testId}
      style={{ ...alignmentCss("center"), minHeight: 77, padding: "24px 16px", boxSizing: "border-box" }}
    >
      <span
        style={{
          display: "block",
          ...textStyleCss(style),
          textAlign: "center",
          ...textLinesCss(maxLines, overflow, style.height),
        }}
      >
        {text}
      </span>
    </span>
  );
}
