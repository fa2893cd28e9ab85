/*
 * Shows a text in the second-level header style, with an outer block for placement and an inner
 * span for font and colour.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { type Alignment, alignmentCss } from "../layout/alignment.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextHeader2Props {
  readonly text: string;
  readonly color?: Color;
  readonly textAlign?: TextAlign;
  readonly alignment?: Alignment;
  readonly testId?: string;
}

export function TextHeader2({ text, color, textAlign, alignment, testId }: TextHeader2Props) {
  // The placement is spread last, so it can replace `display`; without an `alignment` the box
  // stays a plain block.
  return (
    <span
      data-testid={testId}
      style={{ display: "block", textAlign, ...(alignment === undefined ? {} : alignmentCss(alignment)) }}
    >
      <span style={{ ...textStyleCss(TextStyles.header2({ color })), textAlign }}>{text}</span>
    </span>
  );
}
