/*
 * Shows a small text at the bottom left of a padded box with a minimum height, in a grey unless a
 * colour is given.
 */
import type { Color } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { alignmentCss } from "../layout/alignment.ts";

export interface TextMessageSmallProps {
  readonly text: string;
  readonly color?: Color;
  readonly testId?: string;
}

export function TextMessageSmall({ text, color = Palette.grey50, testId }: TextMessageSmallProps) {
  // With `border-box` the minimum of 33 includes the 16 of top padding, so at least 17 remain for
  // the text.
  return (
    <span
      data-testid={testId}
      style={{
        ...alignmentCss("bottomLeft"),
        minHeight: 33,
        padding: "16px 8px 0 8px",
        boxSizing: "border-box",
      }}
    >
      <span style={textStyleCss(TextStyles.smallRegular({ color }))}>{text}</span>
    </span>
  );
}
