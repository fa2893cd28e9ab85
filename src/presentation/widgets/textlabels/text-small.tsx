/*
 * Shows a text as a block in the small style, regular or bold, on a single span.
 */
import type { Color } from "../../themes/color.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import type { TextAlign } from "./text-layout.ts";

export interface TextSmallProps {
  readonly text: string;
  readonly color?: Color;
  readonly bold?: boolean;
  readonly textAlign?: TextAlign;
  readonly testId?: string;
}

export function TextSmall({ text, color, bold = false, textAlign, testId }: TextSmallProps) {
  // An omitted colour is passed on as undefined, which leaves the choice to the style.
  const style = bold ? TextStyles.smallBold({ color }) : TextStyles.smallRegular({ color });
  // The alignment is written after the style and so takes precedence over it.
  return (
    <span data-testid={testId} style={{ display: "block", ...textStyleCss(style), textAlign }}>
      {text}
    </span>
  );
}
