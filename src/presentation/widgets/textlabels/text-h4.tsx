/*
 * Shows a text in the fourth-level header style inside a block that takes the padding and the
 * placement. The outer span is the box and carries the test id, the inner one carries the font and
 * colour.
 */
import type { CSSProperties } from "react";
import type { Color } from "../../themes/color.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { type Alignment, alignmentCss } from "../layout/alignment.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextH4Props {
  readonly text: string;
  readonly color?: Color;
  readonly bold?: boolean;
  readonly padding?: EdgeInsets;
  readonly textAlign?: TextAlign;
  readonly alignment?: Alignment;
  readonly testId?: string;
}

export function TextH4({ text, color, bold = false, padding, textAlign, alignment, testId }: TextH4Props) {
  // Without a colour the style falls back to its own, a grey.
  const style = bold ? TextStyles.header4Bold({ color }) : TextStyles.header4Regular({ color });
  // Later keys win: what `alignmentCss` returns may replace `display`, and the padding is applied
  // last.
  const box: CSSProperties = {
    display: "block",
    // On the block: an inline text has no width of its own to align in.
    textAlign,
    ...(alignment === undefined ? {} : alignmentCss(alignment)),
    padding: padding === undefined ? undefined : edgeInsetsCss(padding),
  };
  return (
    <span data-testid={testId} style={box}>
      <span style={{ ...textStyleCss(style), textAlign }}>{text}</span>
    </span>
  );
}
