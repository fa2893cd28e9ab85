import type { ReactNode } from "react";
import styles from "./live-region.module.css";

export interface LiveRegionProps {
  /** `alert` for a failure, announced at once; `status` for news such as an empty list. */
  readonly role: "alert" | "status";
  /** What is announced; none while there is nothing to say. */
  readonly children?: ReactNode;
  readonly testId?: string;
}

/**
 * A live region that is in the page before its text, so that screen readers announce the text when it comes;
 * it is announced once, as long as the text stays the same from one drawing to the next.
 */
export function LiveRegion({ role, children, testId }: LiveRegionProps) {
  return (
    <div role={role} className={styles.region} data-testid={testId}>
      {children}
    </div>
  );
}
