import { type MouseEvent, type PointerEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { ClosestChargingStationCardWidget, chargingFlowOf } from "./closest-charging-station-card-widget.tsx";
import styles from "./closest-charging-station-draggable-sheet.module.css";
import type { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";
import { hiddenPercent, measureSheet, minChildSize, nearestSnap, pullProgress } from "./sheet-sizes.ts";

export interface ClosestChargingStationDraggableSheetProps {
  readonly stations: readonly ClosestChargingStationViewModel[];
  readonly isSearchPosition: boolean;
}

/** A pointer must move this far before the sheet follows it, so that taps stay taps. */
const dragSlopPx = 6;
/** How far ahead of the release a fling is projected. */
const flingProjectionMs = 150;

interface Sheet {
  readonly measured: boolean;
  readonly size: number;
  readonly maxChildSize: number;
  readonly snapSizes: readonly number[];
  readonly secondSnap: number;
}

const unmeasured: Sheet = {
  measured: false,
  size: 1,
  maxChildSize: 1,
  snapSizes: [],
  secondSnap: Number.POSITIVE_INFINITY,
};

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * The closest stations at the bottom of the map, in a sheet the user pulls up. It is first laid out in full
 * and invisible, so that its snap sizes come from the cards' real heights; then it shows collapsed.
 */
export function ClosestChargingStationDraggableSheet({
  stations,
  isSearchPosition,
}: ClosestChargingStationDraggableSheetProps) {
  const texts = AppLocalisations.of();
  const navigator = useAppNavigator();
  const frame = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const itemRefs = useRef<(HTMLDivElement | null)[]>([]);
  const drag = useRef<Drag | undefined>(undefined);
  const section = useRef<HTMLElement>(null);
  // The page's listeners of a drag in progress; a mouse has no implicit capture, so it is followed there.
  const stopFollowing = useRef<(() => void) | undefined>(undefined);
  const justDragged = useRef(false);
  const [sheet, setSheet] = useState<Sheet>(unmeasured);
  const [dragging, setDragging] = useState(false);
  // The first collapsed placement is not animated: the sheet shows where it rests.
  const [settled, setSettled] = useState(false);

  useEffect(() => () => stopFollowing.current?.(), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured once; a new list comes with a new sheet.
  useLayoutEffect(() => {
    const height = frame.current?.clientHeight ?? 0;
    const heights = itemRefs.current.slice(0, stations.length).map((item) => outerHeight(item));
    const measured = measureSheet(heights, height > 0 ? height : 1);
    setSheet({ measured: true, size: minChildSize, ...measured });
  }, []);

  useEffect(() => {
    if (!sheet.measured) return;
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, [sheet.measured]);

  const screenHeight = () => frame.current?.clientHeight || 1;
  const extent = sheet.size - 0.01;
  const secondSnap = sheet.secondSnap;
  const progress = sheet.measured ? pullProgress(sheet.size, minChildSize, sheet.maxChildSize) : 0;
  const hasSnaps = sheet.measured && sheet.snapSizes.length > 0;

  // Pointer events can come faster than renders: the size they move from is the latest one set.
  const liveSize = useRef(sheet.size);
  liveSize.current = sheet.size;
  const resize = (size: number) => {
    const next = Math.min(sheet.maxChildSize, Math.max(minChildSize, size));
    liveSize.current = next;
    setSheet((current) => ({ ...current, size: next }));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!sheet.measured || drag.current !== undefined) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      dragging: false,
    };
    justDragged.current = false;
    // Moves that leave the sheet before it follows, and the release, still reach it.
    const view = window;
    view.addEventListener("pointermove", onPointerMove);
    view.addEventListener("pointerup", onPointerUp);
    view.addEventListener("pointercancel", onPointerUp);
    stopFollowing.current = () => {
      view.removeEventListener("pointermove", onPointerMove);
      view.removeEventListener("pointerup", onPointerUp);
      view.removeEventListener("pointercancel", onPointerUp);
      stopFollowing.current = undefined;
    };
  };

  const onPointerMove = (event: globalThis.PointerEvent) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    if (!current.dragging) {
      if (Math.abs(event.clientY - current.startY) < dragSlopPx) return;
      current.dragging = true;
      setDragging(true);
      // Captured once it moves, so that the release after a drag is no tap on a card.
      try {
        section.current?.setPointerCapture?.(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the page's listeners still follow it.
      }
    }
    const dy = event.clientY - current.lastY;
    const elapsed = Math.max(1, event.timeStamp - current.lastTime);
    current.velocity = dy / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    const list = content.current;
    const atMax = liveSize.current >= sheet.maxChildSize - 1e-6;
    // Fully open, the list scrolls; pulling down at its top closes the sheet again.
    if (list !== null && atMax && (dy < 0 || list.scrollTop > 0)) {
      list.scrollTop -= dy;
      return;
    }
    resize(liveSize.current - dy / screenHeight());
  };

  const onPointerUp = (event: globalThis.PointerEvent) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    stopFollowing.current?.();
    if (!current.dragging) return;
    justDragged.current = true;
    setDragging(false);
    const heading = liveSize.current - (current.velocity * flingProjectionMs) / screenHeight();
    if (sheet.snapSizes.length > 0) resize(nearestSnap(sheet.snapSizes, heading));
  };

  const isOpen = sheet.size > minChildSize + 1e-6;
  // A click or Enter on the heading opens the sheet at the first card, and closes an open one.
  const toggle = (event: MouseEvent<HTMLButtonElement>) => {
    // The click that ends a drag is no tap; a key's click (detail 0) always is.
    const endsDrag = justDragged.current && event.detail !== 0;
    justDragged.current = false;
    if (endsDrag) return;
    if (!hasSnaps) return;
    resize(isOpen ? minChildSize : (sheet.snapSizes[1] ?? sheet.maxChildSize));
  };

  const count = stations.length;
  const heading = sprintf(
    isSearchPosition ? texts.chargingStationNrGps : texts.chargingStationNrMoreStationsMain,
    [count],
  );
  const items = stations.map((station, index) => {
    const ref = (element: HTMLDivElement | null) => {
      itemRefs.current[index] = element;
    };
    if (index === 0 && hasSnaps && extent < secondSnap / 3) {
      return (
        <div key="header" className={styles.header} data-testid="ClosestChargingStationSheet-header">
          <div className={styles.handle} />
          <p className={styles.headerText}>{heading}</p>
        </div>
      );
    }
    if (index === 1 && hasSnaps && secondSnap > extent) {
      return (
        <div key="hint" className={styles.hint} data-testid="ClosestChargingStationSheet-hint">
          <p className={styles.hintText}>{sprintf(texts.chargingStationNrMoreStations, [count - 1])}</p>
        </div>
      );
    }
    const last = index === count - 1;
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the card's own buttons are the keyboard way in.
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
      <div
        key={station.model.id}
        ref={ref}
        className={last ? `${styles.card} ${styles.lastCard}` : styles.card}
        data-testid={`ClosestChargingStationCard-${index}`}
        onClick={index === 0 ? undefined : () => void navigator.push(chargingFlowOf(station, false))}
      >
        <ClosestChargingStationCardWidget station={station} isFirst={index === 0} />
      </div>
    );
  });

  return (
    <div ref={frame} className={styles.frame}>
      {progress > 0 ? <div className={styles.dim} style={{ opacity: progress }} /> : null}
      <section
        ref={section}
        className={styles.sheet}
        data-testid="ClosestChargingStationSheet"
        data-size={sheet.size.toFixed(3)}
        aria-label={heading}
        style={{
          // Laid out once at its largest size and moved by a transform, so that settling shifts no layout.
          height: `${sheet.maxChildSize * 100}%`,
          transform: `translateY(${hiddenPercent(sheet.size, sheet.maxChildSize)}%)`,
          opacity: sheet.measured ? 1 : 0,
          transition: dragging || !settled ? "opacity 200ms" : "opacity 200ms, transform 200ms ease-out",
        }}
        onPointerDown={onPointerDown}
      >
        {hasSnaps ? (
          <button
            type="button"
            className={isOpen ? `${styles.toggle} ${styles.toggleOpen}` : styles.toggle}
            data-testid="ClosestChargingStationSheet-toggle"
            aria-label={heading}
            aria-expanded={isOpen}
            onClick={toggle}
          >
            {isOpen ? <span className={styles.openHandle} /> : null}
          </button>
        ) : null}
        <div
          ref={content}
          className={styles.content}
          style={{ overflowY: sheet.size >= sheet.maxChildSize - 1e-6 ? "auto" : "hidden" }}
        >
          <div className={sheet.measured ? `${styles.column} ${styles.bounce}` : styles.column}>{items}</div>
        </div>
      </section>
    </div>
  );
}

/** The element's laid-out height with its vertical margins. */
function outerHeight(element: HTMLElement | null | undefined): number {
  if (element === null || element === undefined) return 0;
  const style = getComputedStyle(element);
  return (
    element.offsetHeight +
    (Number.parseFloat(style.marginTop) || 0) +
    (Number.parseFloat(style.marginBottom) || 0)
  );
}
