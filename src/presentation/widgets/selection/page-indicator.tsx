import { type KeyboardEvent, useEffect, useRef } from "react";
import styles from "./page-indicator.module.css";

export interface PageIndicatorProps {
  /** One dot per page, named by the page's text. */
  readonly labels: readonly string[];
  readonly currentIndex: number;
  /** The pager's element id, which the dots control; a dot's id is this id, "-dot-" and its index. */
  readonly pagerId: string;
  readonly onSelect: (index: number) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly className?: string;
  readonly testId?: string;
  /** "worm": small grey dots 8 apart whose current dot stretches as it moves. */
  readonly variant?: "dots" | "worm";
}

/** The id of the dot of page `index`, which names the pager's panel. */
export const pageDotId = (pagerId: string, index: number) => `${pagerId}-dot-${index}`;

/** One tab per page; the selected one is the page shown, and a focused dot hands the focus on with it. */
export function PageIndicator({
  labels,
  currentIndex,
  pagerId,
  onSelect,
  onKeyDown,
  className,
  testId,
  variant = "dots",
}: PageIndicatorProps) {
  const indicator = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const dots = indicator.current;
    if (dots === null || !dots.contains(document.activeElement)) return;
    dots.querySelectorAll<HTMLElement>("[role=tab]")[currentIndex]?.focus();
  }, [currentIndex]);

  return (
    <div
      className={`${styles.indicator} ${variant === "worm" ? styles.worm : ""} ${className ?? ""}`}
      ref={indicator}
      role="tablist"
      data-testid={testId}
    >
      {labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page; a page's place is its identity
          key={index}
          type="button"
          role="tab"
          id={pageDotId(pagerId, index)}
          className={styles.dot}
          aria-label={label}
          aria-selected={index === currentIndex}
          aria-controls={pagerId}
          tabIndex={index === currentIndex ? 0 : -1}
          data-active={index === currentIndex}
          onClick={() => onSelect(index)}
          onKeyDown={onKeyDown}
        />
      ))}
    </div>
  );
}
