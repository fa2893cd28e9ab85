import type { ReactNode } from "react";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import styles from "./drive-score-title-graph-widget.module.css";

export interface DriveScoreTitleGraphWidgetProps {
  readonly chart: ReactNode;
  readonly footerCard: ReactNode;
  readonly headerCard: ReactNode;
  readonly testId?: string;
}

/** The chart of a period between its period filter (header) and its behaviour filter (footer). */
export function DriveScoreTitleGraphWidget({
  chart,
  footerCard,
  headerCard,
  testId,
}: DriveScoreTitleGraphWidgetProps) {
  return (
    <div className={styles.frame} data-testid={testId}>
      <AppCardWidget padding={EdgeInsets.all(24)}>
        <div className={styles.column}>
          <div className={styles.header} data-testid="DriveScoreTitleGraphWidget.headerWidgetKey">
            {headerCard}
          </div>
          <div className={styles.body}>
            <div className={styles.graph} data-testid="DriveScoreTitleGraphWidget.graphWidgetKey">
              {chart}
            </div>
            <div data-testid="DriveScoreTitleGraphWidget.footerWidgetKey">{footerCard}</div>
          </div>
        </div>
      </AppCardWidget>
    </div>
  );
}
