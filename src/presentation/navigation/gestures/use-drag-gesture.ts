/*
 * Turns React pointer and touch events into the start, updates and end of a drag along one axis.
 * Handlers for both kinds of event feed the same four inner functions, which keep the press being
 * followed in a ref and leave the slop and velocity rules to `DragTracker`. A press gets a new
 * tracker, moves report through `onUpdate` once it counts as a drag, and the lift or an
 * interruption drops the tracker and tells the caller.
 */
import {
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
  useMemo,
  useRef,
} from "react";
import { type DragAxis, type DragEnd, type DragPoint, DragTracker, dragSlop } from "./drag-tracker.ts";

export interface DragGestureCallbacks {
  /** Asked when a press begins; false lets this press go (for instance inside a scrolled list). */
  readonly canStart?: (target: EventTarget | null) => boolean;
  /**
   * Gets the whole movement since the press, not the step since the last call.
   */
  readonly onUpdate?: (delta: DragPoint) => void;
  readonly onEnd?: (end: DragEnd) => void;
  /**
   * Also called when a followed press is lifted without having become a drag, such as a plain
   * click. An interrupted press that was not yet a drag calls nothing.
   */
  readonly onCancel?: () => void;
}

export interface DragGestureHandlers {
  readonly onPointerDown: (event: ReactPointerEvent) => void;
  readonly onPointerMove: (event: ReactPointerEvent) => void;
  readonly onPointerUp: (event: ReactPointerEvent) => void;
  readonly onPointerCancel: (event: ReactPointerEvent) => void;
  readonly onTouchStart: (event: ReactTouchEvent) => void;
  readonly onTouchMove: (event: ReactTouchEvent) => void;
  readonly onTouchEnd: (event: ReactTouchEvent) => void;
  readonly onTouchCancel: (event: ReactTouchEvent) => void;
}

/**
 * Drags along one axis, from a mouse or pen (pointer events) or a finger (touch events, which keep coming
 * while the browser scrolls, where pointer events would be cancelled).
 */
export function useDragGesture(
  axis: DragAxis,
  enabled: boolean,
  callbacks: DragGestureCallbacks,
): DragGestureHandlers {
  // Renewed on each render, so the memoised handlers below call the newest callbacks without being
  // rebuilt for them.
  const latest = useRef(callbacks);
  latest.current = callbacks;
  // A ref, since following a press need not render anything; undefined while no press is followed.
  const tracker = useRef<DragTracker | undefined>(undefined);

  // A change of `axis` or `enabled` makes new handlers but leaves the tracker in its ref, so a
  // press already under way goes on with its old axis.
  return useMemo(() => {
    const begin = (x: number, y: number, slop: number, target: EventTarget | null) => {
      if (!enabled || !(latest.current.canStart?.(target) ?? true)) return;
      const next = new DragTracker(axis, slop);
      next.down(x, y, performance.now());
      tracker.current = next;
    };
    const move = (x: number, y: number): boolean => {
      const delta = tracker.current?.move(x, y, performance.now());
      if (delta === undefined) return false;
      latest.current.onUpdate?.(delta);
      return true;
    };
    const end = () => {
      const current = tracker.current;
      // Cleared before the callbacks run, so a second end event for the same press does nothing.
      tracker.current = undefined;
      if (current === undefined) return;
      const result = current.up(performance.now());
      if (result !== undefined) latest.current.onEnd?.(result);
      else latest.current.onCancel?.();
    };
    const cancel = () => {
      // Must be read before the tracker is dropped on the next line.
      const wasDragging = tracker.current?.isDragging ?? false;
      tracker.current = undefined;
      if (wasDragging) latest.current.onCancel?.();
    };
    const touch = (event: ReactTouchEvent) => event.touches[0] ?? event.changedTouches[0];
    return {
      onPointerDown: (event) => {
        // Fingers are left to the touch handlers; following them here as well would track one
        // press twice. Button 0 is the main button.
        if (event.pointerType === "touch" || event.button !== 0) return;
        begin(event.clientX, event.clientY, dragSlop.precise, event.target);
      },
      onPointerMove: (event) => {
        if (event.pointerType === "touch" || !move(event.clientX, event.clientY)) return;
        // Only a drag holds on to the pointer: capturing at the press would take clicks from its buttons.
        const element = event.currentTarget;
        // The type check allows for DOM implementations without pointer capture.
        if (typeof element.setPointerCapture === "function" && !element.hasPointerCapture(event.pointerId)) {
          element.setPointerCapture(event.pointerId);
        }
      },
      onPointerUp: (event) => {
        if (event.pointerType !== "touch") end();
      },
      onPointerCancel: (event) => {
        if (event.pointerType !== "touch") cancel();
      },
      onTouchStart: (event) => {
        const point = touch(event);
        // A second finger makes the length 2, which cancels the press; the lifts that follow then
        // find no tracker.
        if (event.touches.length === 1 && point !== undefined) {
          begin(point.clientX, point.clientY, dragSlop.touch, event.target);
        } else cancel();
      },
      onTouchMove: (event) => {
        const point = touch(event);
        if (point !== undefined) move(point.clientX, point.clientY);
      },
      onTouchEnd: () => end(),
      onTouchCancel: () => cancel(),
    };
  }, [axis, enabled]);
}
