/*
 * Draws a ring that either shows a value as an arc or spins while there is none. The component
 * passes the spinning state to a hook, which advances a frame once per animation frame, and hands
 * that frame with the colours and the value to a memoised painter. The painter picks the arc from
 * the geometry module, and each arc is stroked as a dash on an ellipse. The outer span carries the
 * progress role and the ARIA values.
 */
import { memo, useEffect, useRef, useState } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import {
  arcDash,
  backgroundArc,
  determinateArc,
  indeterminateArc,
  indeterminateFrame,
  type RingArc,
  type RingFrame,
  restingFrame,
  sameFrame,
} from "./clockwise-ring-geometry.ts";

/**
 * One cycle holds five saw-teeth, so the arc grows and shrinks once a second.
 */
const cycleMs = 5000;
const defaultPenWidth = 4;
const noValueColor: Color = 0xffeeeeee;

export interface ClockwiseCircularProgressIndicatorProps {
  /** Absent: the ring spins. */
  readonly value?: number;
  readonly backgroundColor?: Color;
  /** The current value of the caller's animated colour. */
  readonly valueColor?: Color;
  /** The width of the ring's stroke; 4 when absent. */
  readonly strokeWidth?: number;
  readonly label?: string;
  readonly testId?: string;
}

/**
 * The frame's fields are separate number props, so memo's shallow comparison works on their values
 * and not on an object's identity.
 */
interface RingPainterProps extends RingFrame {
  readonly backgroundColor?: Color;
  readonly valueColor: Color;
  readonly value?: number;
  readonly penWidth: number;
}

interface ArcStrokeProps {
  readonly arc: RingArc;
  readonly color: Color;
  readonly cap: "butt" | "square";
  readonly penWidth: number;
}

function ArcStroke({ arc, color, cap, penWidth }: ArcStrokeProps) {
  const dash = arcDash(arc);
  // A zero-length arc, as for the value 0, has no dash and so no element.
  if (dash === undefined) return null;
  return (
    <ellipse
      cx="50%"
      cy="50%"
      rx="50%"
      ry="50%"
      pathLength={360}
      fill="none"
      stroke={colorToCss(color)}
      strokeWidth={penWidth}
      strokeLinecap={cap}
      strokeDasharray={dash.dashArray}
      strokeDashoffset={dash.dashOffset}
    />
  );
}

/** Draws again only when one of its inputs changed. */
const RingPainter = memo(function RingPainter({
  backgroundColor,
  valueColor,
  value,
  penWidth,
  ...frame
}: RingPainterProps) {
  // Square caps keep the spinning arc visible when its sweep is down to 0.001 radians. Butt caps
  // end a value's arc exactly where the value puts it.
  const cap = value === undefined ? "square" : "butt";
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      width="100%"
      height="100%"
      overflow="visible"
      style={{ display: "block" }}
    >
      {backgroundColor === undefined ? null : (
        <ArcStroke arc={backgroundArc} color={backgroundColor} cap={cap} penWidth={penWidth} />
      )}
      <ArcStroke
        arc={value === undefined ? indeterminateArc(frame) : determinateArc(value)}
        color={valueColor}
        cap={cap}
        penWidth={penWidth}
      />
    </svg>
  );
});

/** Spins while it has no value; the controller runs only then and is released with the element. */
function useSpinningFrame(spinning: boolean): RingFrame {
  const [frame, setFrame] = useState<RingFrame>(restingFrame);
  // Kept in a ref, the position in the cycle outlives a stop without causing renders, and the next
  // spin picks up from it.
  const elapsed = useRef(0);

  useEffect(() => {
    if (!spinning) return;
    // Back-dates the start by the time already spun: after a stop at 1200 ms the next spin begins
    // at 1200, not at 0.
    const startedAt = performance.now() - elapsed.current;
    let handle = requestAnimationFrame(function tick(now: number) {
      // Wraps at the cycle's end: 5200 ms becomes 200, which is t = 0.04.
      elapsed.current = (now - startedAt) % cycleMs;
      const next = indeterminateFrame(elapsed.current / cycleMs);
      // Returning the previous object lets React skip the render when nothing moved.
      setFrame((previous) => (sameFrame(previous, next) ? previous : next));
      // The handle must follow each new request, or the cleanup would cancel one that has already
      // run and the loop would go on.
      handle = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(handle);
  }, [spinning]);

  return frame;
}

/** The app's own ring, used as a countdown: the arc shrinks back to the top as the value falls. */
export function ClockwiseCircularProgressIndicator({
  value,
  backgroundColor,
  valueColor = noValueColor,
  strokeWidth = defaultPenWidth,
  label,
  testId,
}: ClockwiseCircularProgressIndicatorProps) {
  // Once a value arrives the frame stays where it stopped, so the painter then redraws only for a
  // new value, colour or width.
  const frame = useSpinningFrame(value === undefined);
  // Clamped for the ARIA value only, 0.256 being announced as 26; the painter gets the raw value,
  // which determinateArc clamps itself.
  const shown = value === undefined ? undefined : Math.min(Math.max(value, 0), 1);
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 100}
      aria-valuenow={shown === undefined ? undefined : Math.round(shown * 100)}
      data-testid={testId}
      style={{
        display: "inline-block",
        flex: "none",
        width: "var(--progress-size, 36px)",
        height: "var(--progress-size, 36px)",
        minWidth: 36,
        minHeight: 36,
      }}
    >
      <RingPainter
        backgroundColor={backgroundColor}
        valueColor={valueColor}
        value={value}
        penWidth={strokeWidth}
        head={frame.head}
        tail={frame.tail}
        step={frame.step}
        rotation={frame.rotation}
      />
    </span>
  );
}
