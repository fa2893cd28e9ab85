import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { type TextStyle, textStyleCss } from "../../themes/text-style.ts";
import { type TextAlign, type TextOverflow, textLinesCss } from "./text-layout.ts";

export interface AutoSizeTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly minFontSize?: number;
  readonly maxLines?: number;
  readonly textAlign?: TextAlign;
  readonly overflow?: TextOverflow;
  readonly testId?: string;
}

function overflows(element: HTMLElement, maxLines: number | undefined, lineHeightPx: number): boolean {
  if (element.scrollWidth > element.clientWidth + 0.5) return true;
  return maxLines !== undefined && maxLines > 1 && element.scrollHeight > maxLines * lineHeightPx + 0.5;
}

/**
 * A text that shrinks its font size in steps of 1 until it fits its width (and its line limit), never below
 * the minimum; at the minimum it keeps what does not fit to its overflow.
 */
export function AutoSizeText({
  text,
  style,
  minFontSize = 12,
  maxLines,
  textAlign,
  overflow,
  testId,
}: AutoSizeTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const maxFontSize = style.fontSize ?? 14;
  const [fontSize, setFontSize] = useState(maxFontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const fitText = () => {
      let size = maxFontSize;
      element.style.fontSize = `${size}px`;
      while (size - 1 >= minFontSize && overflows(element, maxLines, size * (style.height ?? 1.2))) {
        size -= 1;
        element.style.fontSize = `${size}px`;
      }
      setFontSize(size);
    };
    fitText();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fitText);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxFontSize, minFontSize, maxLines, style.height]);

  const css: CSSProperties = {
    display: "block",
    minWidth: 0,
    ...textStyleCss(style),
    fontSize: `${fontSize}px`,
    textAlign,
    ...textLinesCss(maxLines, overflow ?? (maxLines === undefined ? undefined : "clip"), style.height),
  };
  return (
    <span ref={ref} data-testid={testId} style={css}>
      {text}
    </span>
  );
}
