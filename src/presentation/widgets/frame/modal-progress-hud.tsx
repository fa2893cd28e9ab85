import type { ReactNode, SyntheticEvent } from "react";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import styles from "./modal-progress-hud.module.css";

export interface ModalProgressHUDProps {
  readonly inAsyncCall: boolean;
  readonly children: ReactNode;
}

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * The busy overlay: while `inAsyncCall`, a grey barrier and a spinner lie over the child, and the child can
 * be neither tapped nor reached by the keyboard. The flag is the caller's.
 */
export function ModalProgressHUD({ inAsyncCall, children }: ModalProgressHUDProps) {
  return (
    <div className={styles.hud} aria-busy={inAsyncCall}>
      {/* Inert takes the child out of focus and hit testing; the capture handlers stop what is already
          under way, such as a key held in a field that had the focus. */}
      <div
        className={styles.child}
        inert={inAsyncCall}
        onClickCapture={inAsyncCall ? swallow : undefined}
        onKeyDownCapture={inAsyncCall ? swallow : undefined}
        onPointerDownCapture={inAsyncCall ? swallow : undefined}
      >
        {children}
      </div>
      {inAsyncCall ? (
        <>
          <div className={styles.barrier} />
          <div className={styles.spinner}>
            <CircularProgressBar strokeWidth={3} />
          </div>
        </>
      ) : null}
    </div>
  );
}
