import { type RefObject, useLayoutEffect, useRef, useState } from "react";

/** The font size the title fits at on one line, or "twoLines" when not even the smallest size fits. */
export type TitleFit = number | "twoLines";

export interface SelfSizingTitle {
  /** The box whose width the title must fit. */
  readonly boxRef: RefObject<HTMLDivElement | null>;
  /** A hidden one-line copy of the title, measured at each size. */
  readonly measureRef: RefObject<HTMLSpanElement | null>;
  readonly fit: TitleFit;
}

/**
 * Shrinks a one-line title from `maxSize` to `minSize` in steps of 1 until it fits its box, and measures
 * again whenever the box changes width.
 */
export function useSelfSizingTitle(text: string, maxSize: number, minSize: number): SelfSizingTitle {
  const boxRef = useRef<HTMLDivElement>(null);
  const measureRef = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<TitleFit>(maxSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text needs measuring again
  useLayoutEffect(() => {
    const box = boxRef.current;
    const measure = measureRef.current;
    if (box === null || measure === null) return;
    const fitTitle = () => {
      const width = box.clientWidth;
      let size = maxSize;
      measure.style.fontSize = `${size}px`;
      while (measure.scrollWidth > width + 0.5 && size > minSize) {
        size -= 1;
        measure.style.fontSize = `${size}px`;
      }
      setFit(measure.scrollWidth > width + 0.5 ? "twoLines" : size);
    };
    fitTitle();
    if (typeof ResizeObserver === "undefined") return;
    let lastWidth = box.clientWidth;
    const observer = new ResizeObserver(() => {
      if (box.clientWidth === lastWidth) return;
      lastWidth = box.clientWidth;
      fitTitle();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, maxSize, minSize]);

  return { boxRef, measureRef, fit };
}
