import type { CSSProperties, ReactNode } from "react";
import styles from "./content-grid-view.module.css";

export interface ContentGridViewProps {
  readonly children: ReactNode;
  readonly crossAxisCount: number;
  /** Width to height of each cell. */
  readonly childAspectRatio: number;
  readonly horizontalPadding: number;
  readonly testId?: string;
}

/** A grid as tall as its content: 14 between columns, 15 between rows. */
export function ContentGridView({
  children,
  crossAxisCount,
  childAspectRatio,
  horizontalPadding,
  testId,
}: ContentGridViewProps) {
  const style = {
    gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))`,
    padding: `0 ${horizontalPadding}px`,
    "--grid-child-aspect-ratio": String(childAspectRatio),
  } as CSSProperties;
  return (
    <div className={styles.grid} data-testid={testId} style={style}>
      {children}
    </div>
  );
}
