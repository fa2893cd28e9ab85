import { useEffect, useState } from "react";
import { HomeConfiguration } from "../../../configurations/configurations.ts";
import { useSC } from "../../../configurations/screen-configuration-provider.tsx";
import { colorToCss } from "../../themes/color.ts";
import type { AppSnackBar } from "./app-snack-bar.ts";
import { snackBarBackground } from "./app-snack-bar-severity.ts";
import styles from "./app-snack-bar-view.module.css";

/** How long a bar that is not persistent stays open. */
export const snackBarDisplayMs = 4000;

/**
 * One bar of a frame's layer. It opens when first shown and, unless persistent, closes 4 s later; a closed
 * bar stays in place at zero height. Leaving the layer cancels its timer.
 */
export function AppSnackBarView({ bar }: { bar: AppSnackBar }) {
  const cornerRadius = useSC(HomeConfiguration).snackBarCornerRadius;
  const [closed, setClosed] = useState(false);

  useEffect(() => {
    if (bar.persistent) return;
    const timer = setTimeout(() => setClosed(true), snackBarDisplayMs);
    return () => clearTimeout(timer);
  }, [bar]);

  return (
    <div
      className={styles.slot}
      data-snack-bar=""
      data-state={closed ? "closed" : "open"}
      aria-hidden={closed ? true : undefined}
      inert={closed}
    >
      <div className={styles.clip}>
        <div
          className={styles.bar}
          role={bar.severity === "error" ? "alert" : "status"}
          data-action={bar.actionImage === undefined ? undefined : ""}
          style={{
            backgroundColor: colorToCss(snackBarBackground(bar.severity)),
            borderRadius: cornerRadius,
          }}
        >
          <div className={styles.content}>{bar.content}</div>
          {bar.actionImage === undefined ? null : (
            <button type="button" className={styles.action} onClick={() => bar.actionCallback?.()}>
              {bar.actionImage}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
