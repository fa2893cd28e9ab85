import { useSyncExternalStore } from "react";
import type { AppScaffoldState } from "./app-scaffold-state.ts";
import type { AppSnackBar } from "./app-snack-bar.ts";
import { AppSnackBarView } from "./app-snack-bar-view.tsx";
import styles from "./snack-bar-layer.module.css";

const instanceIds = new WeakMap<AppSnackBar, number>();
let nextInstanceId = 0;

function instanceId(bar: AppSnackBar): number {
  let id = instanceIds.get(bar);
  if (id === undefined) {
    id = nextInstanceId++;
    instanceIds.set(bar, id);
  }
  return id;
}

/**
 * Element keys that follow each bar across lists, so a listed bar keeps its open or closed state and only new
 * bars open. A keyed bar is listed once; an unkeyed one shown twice is told apart by its occurrence.
 */
function elementKeys(bars: readonly AppSnackBar[]): string[] {
  const occurrences = new Map<AppSnackBar, number>();
  return bars.map((bar) => {
    if (bar.key !== undefined) return `key:${bar.key}`;
    const occurrence = occurrences.get(bar) ?? 0;
    occurrences.set(bar, occurrence + 1);
    return `bar:${instanceId(bar)}:${occurrence}`;
  });
}

/** The frame's bars in list order, the last resting on the bottom edge. */
export function SnackBarLayer({ state }: { state: AppScaffoldState }) {
  const bars = useSyncExternalStore(
    (onChange) => {
      const subscription = state.snackBarStream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => state.snackBars,
  );
  const keys = elementKeys(bars);
  return (
    <div className={styles.layer}>
      {bars.map((bar, index) => (
        <AppSnackBarView key={keys[index]} bar={bar} />
      ))}
    </div>
  );
}
