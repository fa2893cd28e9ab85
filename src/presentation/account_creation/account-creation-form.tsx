/*
 * Wraps a step's fields in three layers: the content box innermost, the scroll widget around it
 * and the loading cover outermost, so the cover is not part of what scrolls.
 */
import type { ReactNode } from "react";
import form from "../widgets/inputs/form-layout.module.css";
import { SingleChildScrollWidget } from "../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../widgets/loadings/loading-cover.tsx";
import styles from "./account-creation.module.css";

export interface AccountCreationFormProps {
  readonly busy: boolean;
  /**
   * Handed on to the cover, so that a test can find the spinner of this one step.
   */
  readonly spinnerTestId: string;
  readonly children: ReactNode;
}

/** The scrolling content of an account-creation step, under the step's spinner while it is under way. */
export function AccountCreationForm({ busy, spinnerTestId, children }: AccountCreationFormProps) {
  return (
    <LoadingCover busy={busy} spinnerTestId={spinnerTestId} spinnerClassName={styles.progress}>
      <SingleChildScrollWidget>
        <div className={`${form.content} ${styles.content}`}>{children}</div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
