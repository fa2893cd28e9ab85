import type { ReactNode, Ref } from "react";
import { type EdgeInsets, edgeInsetsCss } from "../../themes/edge-insets.ts";
import styles from "./scroll-view.module.css";

export interface SingleChildScrollWidgetProps {
  readonly children: ReactNode;
  /** Most screens pass 16 left, 64 top, 16 right, 16 bottom, or none. */
  readonly padding?: EdgeInsets;
  readonly controller?: Ref<HTMLDivElement>;
  readonly testId?: string;
}

/** A vertical scroll view of one child inside the padding. */
export function SingleChildScrollWidget({
  children,
  padding,
  controller,
  testId,
}: SingleChildScrollWidgetProps) {
  return (
    <div
      ref={controller}
      className={styles.scroll}
      data-testid={testId}
      style={{ padding: padding === undefined ? undefined : edgeInsetsCss(padding) }}
    >
      {children}
    </div>
  );
}
