/*
 * Gives the status tiles their common frame: a shadowed card that centres an optional icon above a
 * caption. Callers supply both as ready nodes, so the tile knows nothing about the vehicle.
 */
import type { ReactNode } from "react";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import styles from "./icon-box.module.css";

export interface StatusTileProps {
  /**
   * Null drops the 50 by 50 box altogether, and the caption is then centred alone. Undefined is
   * not caught by that test and would leave an empty box.
   */
  readonly icon: ReactNode;
  readonly caption: ReactNode;
  readonly testId: string;
}

/** A card of the status grid: its content centred, a 50 by 50 icon over the caption. */
export function StatusTile({ icon, caption, testId }: StatusTileProps) {
  return (
    <AppCardWidget shadow testId={testId}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
          alignItems: "center",
          height: "100%",
          minHeight: "100%",
        }}
      >
        {icon === null ? null : (
          <div className={styles.icon} style={{ width: 50, height: 50 }}>
            {icon}
          </div>
        )}
        {caption}
      </div>
    </AppCardWidget>
  );
}
