import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { useTickerMode } from "../../home/ticker-mode.ts";
import { useRouteOnTop } from "../../navigation/use-route-on-top.ts";

export interface VisibilityInfo {
  readonly key: string;
  /** 0 to 1: the share of the element's area on screen; exactly 1 only when it is wholly shown. */
  readonly visibleFraction: number;
}

export interface VisibilityDetectorProps {
  /** Names the detector in its reports and is its element key. */
  readonly detectorKey: string;
  /** Called with each change of the visible fraction, the first one included. */
  readonly onVisibilityChanged: (info: VisibilityInfo) => void;
  readonly children: ReactNode;
  readonly style?: CSSProperties;
}

const thresholds = [0, 0.25, 0.5, 0.75, 0.99, 1];

/** Rounding of the layout leaves fractions of a pixel; within half a pixel each way counts as wholly shown. */
const slack = 0.5;

/** The visible fraction of an observed element. */
export function visibleFractionOf(
  entry: Pick<IntersectionObserverEntry, "isIntersecting" | "boundingClientRect" | "intersectionRect">,
): number {
  if (!entry.isIntersecting) return 0;
  const whole = entry.boundingClientRect;
  const shown = entry.intersectionRect;
  if (whole.width <= 0 || whole.height <= 0) return 0;
  if (shown.width >= whole.width - slack && shown.height >= whole.height - slack) return 1;
  return Math.min(1, (shown.width * shown.height) / (whole.width * whole.height));
}

/**
 * Reports how much of its content is on screen. A home tab that is not the one shown, and a route under another
 * one, count as hidden (the observer sees neither), so a return to either reports the whole fraction again.
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
  style,
}: VisibilityDetectorProps) {
  const element = useRef<HTMLDivElement>(null);
  const shownTab = useTickerMode();
  const routeOnTop = useRouteOnTop();
  const [observed, setObserved] = useState(0);
  const callback = useRef(onVisibilityChanged);
  callback.current = onVisibilityChanged;
  const reported = useRef<number | undefined>(undefined);

  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last !== undefined) setObserved(visibleFractionOf(last));
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, []);

  const fraction = shownTab && routeOnTop ? observed : 0;
  useEffect(() => {
    if (reported.current === fraction) return;
    reported.current = fraction;
    callback.current({ key: detectorKey, visibleFraction: fraction });
  }, [fraction, detectorKey]);

  return (
    <div ref={element} data-testid={detectorKey} style={style}>
      {children}
    </div>
  );
}
