import type { TextStyle } from "../../themes/text-style.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { type Curve, Curves } from "./curves.ts";
import { NumberCol } from "./number-col.tsx";

export interface NumberSlideAnimationProps {
  /** A whole number written in decimal digits. */
  readonly number: string;
  readonly textStyle: TextStyle;
  /** In milliseconds. */
  readonly duration: number;
  /** Accepted for its callers; the columns always roll along the ease curve. */
  readonly curve?: Curve;
  readonly testId?: string;
}

const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** Rolling digits: one column per digit, each rolling from 0 to its digit in the same time. */
export function NumberSlideAnimation({ number, textStyle, duration, testId }: NumberSlideAnimationProps) {
  return (
    <span data-testid={testId} style={{ display: "inline-flex", position: "relative" }}>
      <span style={visuallyHidden}>{number}</span>
      {Array.from(number, (character, position) => ({ character, position })).map(
        ({ character, position }) => {
          const digit = Number.parseInt(character, 10);
          // A column is a place of the number: a new digit there rolls on from the one shown.
          // Only digits roll; anything else (not expected from callers) stands still.
          return Number.isNaN(digit) ? (
            <span aria-hidden="true" key={position} style={textStyleCss(textStyle)}>
              {character}
            </span>
          ) : (
            <NumberCol
              key={position}
              digit={digit}
              textStyle={textStyle}
              duration={duration}
              curve={Curves.ease}
            />
          );
        },
      )}
    </span>
  );
}
