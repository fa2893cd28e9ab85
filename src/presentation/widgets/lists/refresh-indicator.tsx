import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from "react";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import styles from "./refresh-indicator.module.css";

export interface RefreshIndicatorProps {
  /** Runs on a pull past the threshold; the spinner stays until its promise settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

/** Pull distance at which a release refreshes, and where the spinner rests meanwhile. */
export const refreshTriggerDistance = 64;
const restingDistance = 40;
const maxDistance = 96;
/** The spinner follows the finger at half its speed. */
const dragFactor = 0.5;
const settleMs = 150;

type Phase = "idle" | "dragging" | "refreshing" | "settling";

/** True when neither the touched element nor any scroll view around it up to `area` is scrolled down. */
function atTop(target: EventTarget, area: Element): boolean {
  for (
    let element = target instanceof Element ? target : null;
    element !== null;
    element = element.parentElement
  ) {
    if (element.scrollTop > 0) return false;
    if (element === area) return true;
  }
  return true;
}

/**
 * Pull to refresh around a scroll view: pulling down from its top shows a spinner, and releasing it past the
 * threshold runs the refresh. Works however short the content is.
 */
export function RefreshIndicator({ onRefresh, strokeWidth = 2.5, children }: RefreshIndicatorProps) {
  const [phase, setPhase] = useState<Phase>("idle");
  const [distance, setDistance] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (phase !== "settling") return;
    const timer = setTimeout(() => setPhase("idle"), settleMs);
    return () => clearTimeout(timer);
  }, [phase]);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (phase === "refreshing" || touch === undefined || event.touches.length > 1) return;
    start.current = atTop(event.target, event.currentTarget) ? touch.clientY : undefined;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (start.current === undefined || touch === undefined) return;
    const pulled = (touch.clientY - start.current) * dragFactor;
    if (pulled <= 0) {
      setPhase("idle");
      setDistance(0);
      return;
    }
    setPhase("dragging");
    setDistance(Math.min(pulled, maxDistance));
  };

  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    if (phase !== "dragging") return;
    if (distance < refreshTriggerDistance) {
      setPhase("settling");
      setDistance(0);
      return;
    }
    setPhase("refreshing");
    setDistance(restingDistance);
    const settle = () => {
      if (!mounted.current) return;
      setPhase("settling");
      setDistance(0);
    };
    // A failed refresh is the owner's to report, through its own promise.
    onRefresh().then(settle, settle);
  };

  const shown = phase === "dragging" || phase === "refreshing";
  return (
    <div
      className={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {phase === "idle" ? null : (
        <div
          className={styles.indicator}
          data-state={phase}
          aria-hidden={phase !== "refreshing"}
          style={{
            transform: `translateY(${distance - 40}px)`,
            opacity: shown ? Math.min(1, distance / refreshTriggerDistance) : 0,
          }}
        >
          <CircularProgressBar strokeWidth={strokeWidth} />
        </div>
      )}
      {children}
    </div>
  );
}
