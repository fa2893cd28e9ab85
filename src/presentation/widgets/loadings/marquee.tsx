import { type ReactNode, useEffect, useRef } from "react";
import { Curves, curveCss } from "./curves.ts";
import { DirectionMarguee } from "./direction-marguee.ts";

const scrollDurationMs = 1000;
const pauseMs = 1500;
const direction: DirectionMarguee = DirectionMarguee.oneDirection;

export interface MarqueeProps {
  /** A one-line label, as `TextSmall`. */
  readonly children: ReactNode;
  readonly testId?: string;
}

/**
 * A line too wide for its space: at rest it shows the line's right-hand end; every 4 s it pauses, scrolls to
 * the line's start, pauses and jumps back. A line that fits stays still. One loop per shown marquee.
 */
export function Marquee({ children, testId }: MarqueeProps) {
  const viewRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (ms: number, then: () => void) => {
      timer = setTimeout(then, ms);
    };
    const jumpBack = () => {
      const line = lineRef.current;
      if (line !== null && direction === DirectionMarguee.oneDirection) {
        line.style.transition = "none";
        line.style.transform = "translateX(0px)";
      }
      wait(pauseMs, pass);
    };
    const pass = () => {
      const view = viewRef.current;
      const line = lineRef.current;
      if (view === null || line === null) {
        wait(pauseMs, pass);
        return;
      }
      const extent = Math.max(0, line.offsetWidth - view.clientWidth);
      line.style.transition = `transform ${scrollDurationMs}ms ${curveCss(Curves.easeIn)}`;
      line.style.transform = `translateX(${extent}px)`;
      wait(scrollDurationMs + pauseMs, jumpBack);
    };
    wait(pauseMs, pass);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div ref={viewRef} dir="rtl" data-testid={testId} style={{ overflow: "hidden", whiteSpace: "nowrap" }}>
      <div ref={lineRef} dir="auto" style={{ display: "inline-block", transform: "translateX(0px)" }}>
        {children}
      </div>
    </div>
  );
}
