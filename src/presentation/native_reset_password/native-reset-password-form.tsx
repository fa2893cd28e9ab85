import type { ReactNode } from "react";
import form from "../widgets/inputs/form-layout.module.css";
import { SingleChildScrollWidget } from "../widgets/lists/single-child-scroll-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./native-reset-password.module.css";

export interface NativeResetPasswordFormProps {
  readonly loading: boolean;
  readonly progressTestId: string;
  readonly children: ReactNode;
}

/** The scrolling content of a password-reset step, out of reach under a spinner while a request runs. */
export function NativeResetPasswordForm({ loading, progressTestId, children }: NativeResetPasswordFormProps) {
  return (
    <div className={form.root}>
      <div className={form.form} inert={loading} aria-busy={loading}>
        <SingleChildScrollWidget>
          <div className={`${form.content} ${styles.content}`}>{children}</div>
        </SingleChildScrollWidget>
      </div>
      {loading ? (
        <div className={form.progress}>
          <CircularProgressBar strokeWidth={3} testId={progressTestId} />
        </div>
      ) : null}
    </div>
  );
}
