import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from "react";
import styles from "./virtual-list.module.css";
import { type RowRange, rowOffsets, visibleRange } from "./visible-range.ts";

export interface VirtualListProps {
  readonly itemCount: number;
  readonly renderItem: (index: number) => ReactNode;
  /** Used for rows not yet measured. */
  readonly estimatedItemHeight?: number;
  /** Rows are built this far above and below the viewport, in pixels. */
  readonly overscan?: number;
  /** After each render, with the rows built by it. */
  readonly onRendered?: (range: RowRange) => void;
  /** The scrolling element. */
  readonly scrollRef?: Ref<HTMLDivElement | null>;
  readonly testId?: string;
  readonly style?: CSSProperties;
}

const Row = memo(function Row({
  index,
  renderItem,
  observe,
}: {
  index: number;
  renderItem: (index: number) => ReactNode;
  observe: (element: HTMLDivElement | null) => (() => void) | undefined;
}) {
  return (
    <div className={styles.row} data-index={index} ref={observe}>
      {renderItem(index)}
    </div>
  );
});

/**
 * A vertical list that builds only the rows in and near its viewport, however long it is. Rows may differ
 * in height: each built row is measured, the others are taken at the estimate.
 */
export function VirtualList({
  itemCount,
  renderItem,
  estimatedItemHeight = 72,
  overscan = 250,
  onRendered,
  scrollRef,
  testId,
  style,
}: VirtualListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  useImperativeHandle<HTMLDivElement | null, HTMLDivElement | null>(scrollRef, () => scroller.current, []);
  const heights = useRef(new Map<number, number>());
  const [measured, setMeasured] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const observer = useRef<ResizeObserver | undefined>(undefined);

  const onResize = useCallback((entries: ResizeObserverEntry[]) => {
    let changed = false;
    for (const entry of entries) {
      const element = entry.target;
      if (!(element instanceof HTMLElement)) continue;
      if (element === scroller.current) {
        setViewportHeight(element.clientHeight);
        continue;
      }
      const index = Number(element.dataset.index);
      const height = element.offsetHeight;
      if (Number.isInteger(index) && heights.current.get(index) !== height) {
        heights.current.set(index, height);
        changed = true;
      }
    }
    if (changed) setMeasured((version) => version + 1);
  }, []);

  // Without a resize observer (an old browser, a test page) every row counts at the estimate.
  const observe = useCallback(
    (element: HTMLElement | null) => {
      if (element === null || typeof ResizeObserver === "undefined") return undefined;
      observer.current ??= new ResizeObserver(onResize);
      const current = observer.current;
      current.observe(element);
      return () => current.unobserve(element);
    },
    [onResize],
  );

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      return observe(element);
    },
    [observe],
  );

  useEffect(() => {
    const element = scroller.current;
    if (element !== null) setViewportHeight(element.clientHeight);
    return () => {
      observer.current?.disconnect();
      observer.current = undefined;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `measured` counts the changes of `heights`.
  const offsets = useMemo(
    () => rowOffsets(itemCount, (index) => heights.current.get(index) ?? estimatedItemHeight),
    [itemCount, estimatedItemHeight, measured],
  );
  const { first, last } = visibleRange(offsets, scrollTop, viewportHeight, overscan);

  useEffect(() => {
    onRendered?.({ first, last });
  });

  const rows: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    rows.push(<Row key={index} index={index} renderItem={renderItem} observe={observe} />);
  }
  const total = offsets[itemCount] ?? 0;
  const above = last < first ? 0 : (offsets[first] ?? 0);
  const below = last < first ? 0 : total - (offsets[last + 1] ?? total);

  return (
    <div
      ref={attachScroller}
      className={styles.scroller}
      data-testid={testId}
      style={style}
      onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
    >
      <div style={{ height: above }} />
      {rows}
      <div style={{ height: below }} />
    </div>
  );
}
