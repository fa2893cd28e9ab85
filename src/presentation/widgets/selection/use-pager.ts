import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from "react";
import { Curves } from "../loadings/curves.ts";
import { PageController } from "./page-controller.ts";

const pageAnimationMs = 200;

/** The page a key moves the pager to: the arrows one page, Home and End the first and last. */
export function pageForKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case "ArrowRight":
      return Math.min(current + 1, count - 1);
    case "ArrowLeft":
      return Math.max(current - 1, 0);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A horizontal pager of `count` pages starting at the first: the page shown follows a swipe or a move, moves
 * slide in 200 ms, and the arrow, Home and End keys move it.
 */
export function usePager(count: number) {
  const [controller] = useState(() => new PageController(0));
  const [currentIndex, setCurrentIndex] = useState(0);

  const shownIndex = useRef(0);
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      const page = Math.round(controller.page);
      if (page === shownIndex.current) return;
      shownIndex.current = page;
      setCurrentIndex(page);
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  const attachPager = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : controller.attach(element)),
    [controller],
  );

  const goToPage = (index: number) => controller.animateToPage(index, pageAnimationMs, Curves.ease);

  const onPageKey = (event: KeyboardEvent) => {
    const page = pageForKey(event.key, currentIndex, count);
    if (page === undefined) return;
    // The pager animates the move itself; the browser's own scroll would stop between pages.
    event.preventDefault();
    goToPage(page);
  };

  return { controller, currentIndex, attachPager, goToPage, onPageKey };
}
