/*
 * Rolls a strip of ten stacked digits inside a box that clips it to the height of one. The first
 * render has height 0 and the strip at 0%; the mount effect then measures the box and asks for a
 * frame, and that frame starts the CSS transition. Later changes of the digit move the strip on
 * from where it stands, since the rolled state stays true.
 */
import { useEffect, useRef, useState } from "react";
import { type TextStyle, textStyleCss } from "../../themes/text-style.ts";
import { type Curve, curveCss } from "./curves.ts";

const digits = ["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;

export interface NumberColProps {
  readonly digit: number;
  readonly textStyle: TextStyle;
  /** In milliseconds. */
  readonly duration: number;
  readonly curve: Curve;
}

/**
 * One rolling digit: after its first frame it measures a digit's height from the column of ten, shows one
 * digit, and rolls once from 0 up to its own.
 */
export function NumberCol({ digit, textStyle, duration, curve }: NumberColProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const [digitHeight, setDigitHeight] = useState(0);
  // Once true, the strip shifts by 10% of its own height per digit, so 7 gives -70%.
  const [rolled, setRolled] = useState(false);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    // The scroll height counts the clipped content too, so it gives all ten digits even while the
    // box is 0 high.
    setDigitHeight(box.scrollHeight / digits.length);
    // Waiting a frame lets the strip be rendered at 0 first; without that start there would be
    // nothing to roll from.
    const handle = requestAnimationFrame(() => setRolled(true));
    return () => cancelAnimationFrame(handle);
  }, []);

  return (
    <span
      ref={boxRef}
      aria-hidden="true"
      data-digit={digit}
      style={{ display: "inline-block", pointerEvents: "none", overflow: "hidden", height: digitHeight }}
    >
      <span
        style={{
          display: "flex",
          flexDirection: "column",
          ...textStyleCss(textStyle),
          transform: `translateY(${rolled ? -digit * 10 : 0}%)`,
          transition: `transform ${duration}ms ${curveCss(curve)}`,
        }}
      >
        {digits.map((d) => (
          <span key={d}>{d}</span>
        ))}
      </span>
    </span>
  );
}
