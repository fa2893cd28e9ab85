import { type ReactNode, useId } from "react";
import { Log } from "../../../platform/log/index.ts";
import type { BuildContext } from "../../navigation/build-context.ts";
import { DialogRoute } from "../../navigation/routes/dialog-route.tsx";
import styles from "./alert-dialog.module.css";

/** One choice: its text, and what a tap does; that closes the dialog itself, with the caller's value. */
export interface SelectionDialogItem {
  readonly text: ReactNode;
  readonly onTap: () => void;
}

function SelectionDialog({ title, items }: { title: ReactNode; items: readonly SelectionDialogItem[] }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <div id={titleId} className={styles.simpleTitle}>
        {title}
      </div>
      <div className={styles.options}>
        {items.map((item, index) => (
          // The list is the caller's, in its order, rebuilt with the dialog.
          // biome-ignore lint/suspicious/noArrayIndexKey: options have no identity of their own.
          <button key={index} type="button" className={styles.option} onClick={item.onTap}>
            {item.text}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows a list of choices; `items` is given the dialog's context, through which an option closes the
 * dialog with its value. Completes with that value, or with nothing when the dialog was closed otherwise.
 */
export function showSelectionDialog<T>(
  context: BuildContext,
  title: ReactNode,
  items: (dialogContext: BuildContext) => readonly SelectionDialogItem[],
): Promise<T | undefined> {
  const navigator = context.navigator?.root;
  if (navigator === undefined) {
    Log.d("navigator state is null");
    return Promise.resolve(undefined);
  }
  return navigator.push(
    new DialogRoute<T>({
      builder: (dialogContext) => <SelectionDialog title={title} items={items(dialogContext)} />,
    }),
  );
}
