import type { ReactNode, SyntheticEvent } from "react";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./account-creation.module.css";

export interface LoadingCoverProps {
  readonly busy: boolean;
  readonly spinnerTestId: string;
  readonly children: ReactNode;
}

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A form step's content with a spinner over it while the step is under way; meanwhile the content takes no
 * input, so that a second tap cannot send the step again.
 */
export function LoadingCover({ busy, spinnerTestId, children }: LoadingCoverProps) {
  return (
    <div className={styles.root}>
      {/* Inert takes the content out of focus and hit testing; the capture handlers stop what is already
          under way, such as a key held on a button. */}
      <div
        className={styles.form}
        inert={busy}
        aria-busy={busy}
        onClickCapture={busy ? swallow : undefined}
        onKeyDownCapture={busy ? swallow : undefined}
        onPointerDownCapture={busy ? swallow : undefined}
      >
        {children}
      </div>
      {busy ? (
        <div className={styles.progress} data-testid={spinnerTestId}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      ) : null}
    </div>
  );
}
