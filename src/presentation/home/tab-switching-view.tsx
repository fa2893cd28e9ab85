import { memo, type ReactNode, useRef } from "react";
import styles from "./tab-switching-view.module.css";
import { TickerMode } from "./ticker-mode.ts";

export interface TabSwitchingViewProps {
  readonly currentIndex: number;
  readonly tabCount: number;
  /** Builds a tab's content; asked only for the current tab. */
  readonly tabBuilder: (index: number) => ReactNode;
}

/**
 * The tabs stacked in one place. A tab is built when it first becomes current and stays mounted from then
 * on: off stage it is neither drawn nor reachable (hidden and inert), its animations are paused, and it
 * keeps the content it last had until it is current again.
 */
export function TabSwitchingView({ currentIndex, tabCount, tabBuilder }: TabSwitchingViewProps) {
  // One slot per tab with the content last built for it; only the current tab's is built again.
  const contents = useRef<ReactNode[]>([]);
  contents.current[currentIndex] = tabBuilder(currentIndex);
  const slots: ReactNode[] = [];
  for (let index = 0; index < tabCount; index++) {
    slots.push(
      <TabSlot key={index} current={index === currentIndex}>
        {contents.current[index]}
      </TabSlot>,
    );
  }
  return <div className={styles.stack}>{slots}</div>;
}

interface TabSlotProps {
  readonly current: boolean;
  readonly children: ReactNode;
}

/** One tab's place; while it stays off stage it is not rendered again. */
const TabSlot = memo(
  function TabSlot({ current, children }: TabSlotProps) {
    return (
      <div className={styles.tab} hidden={!current} inert={!current} data-current={current}>
        <TickerMode.Provider value={current}>{children}</TickerMode.Provider>
      </div>
    );
  },
  (previous, next) => !previous.current && !next.current,
);
