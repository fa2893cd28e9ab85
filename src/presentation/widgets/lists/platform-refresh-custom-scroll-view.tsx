import type { ReactNode, Ref } from "react";
import { RefreshIndicator } from "./refresh-indicator.tsx";
import styles from "./scroll-view.module.css";

/** How a scroll view answers the user: always scrollable, even when short, or not scrollable. */
export type ScrollPhysics = "alwaysScrollable" | "neverScrollable";

export interface PlatformRefreshCustomScrollViewProps {
  /** The views stacked in the scroll view, top to bottom. */
  readonly slivers: readonly ReactNode[];
  readonly onRefresh: () => Promise<unknown>;
  readonly physics?: ScrollPhysics;
  /** The scrolling element. */
  readonly controller?: Ref<HTMLDivElement>;
  readonly testId?: string;
}

/** A scroll view of several parts with pull to refresh, which works however short the content is. */
export function PlatformRefreshCustomScrollView({
  slivers,
  onRefresh,
  physics = "alwaysScrollable",
  controller,
  testId,
}: PlatformRefreshCustomScrollViewProps) {
  return (
    <RefreshIndicator onRefresh={onRefresh} strokeWidth={2.5}>
      <div ref={controller} className={styles.scroll} data-physics={physics} data-testid={testId}>
        {/* A copy, so that the caller may change its list while this one is shown. */}
        {[...slivers]}
      </div>
    </RefreshIndicator>
  );
}
