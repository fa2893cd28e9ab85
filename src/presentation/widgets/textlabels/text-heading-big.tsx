import type { Color } from "../../themes/color.ts";
import { FontWeight } from "../../themes/font-weight.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { alignmentCss } from "../layout/alignment.ts";
import { AutoSizeText } from "./auto-size-text.tsx";

export interface TextHeadingBigProps {
  readonly text: string;
  readonly color?: Color;
  readonly testId?: string;
}

/** One centred line that shrinks down to 12 to fit; past that it stays on one line and is clipped. */
export function TextHeadingBig({ text, color = 0xffffffff, testId }: TextHeadingBigProps) {
  return (
    <span
      data-testid={testId}
      style={{
        ...alignmentCss("bottomCenter"),
        minHeight: 129,
        padding: "64px 16px 0 16px",
        boxSizing: "border-box",
      }}
    >
      <AutoSizeText
        text={text}
        style={TextStyles.header1(color, { fontWeight: FontWeight.w700 })}
        minFontSize={12}
        maxLines={1}
        textAlign="center"
      />
    </span>
  );
}
