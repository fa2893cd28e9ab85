import type { ReactNode } from "react";
import form from "../widgets/inputs/form-layout.module.css";
import { SingleChildScrollWidget } from "../widgets/lists/single-child-scroll-widget.tsx";
import { LoadingCover } from "../widgets/loadings/loading-cover.tsx";
import styles from "./native-reset-password.module.css";

export interface NativeResetPasswordFormProps {
  readonly loading: boolean;
  readonly progressTestId: string;
  readonly children: ReactNode;
}

/** The scrolling content of a password-reset step, out of reach under a spinner while a request runs. */
export function NativeResetPasswordForm({ loading, progressTestId, children }: NativeResetPasswordFormProps) {
  return (
    <LoadingCover busy={loading} spinnerTestId={progressTestId}>
      <SingleChildScrollWidget>
        <div className={`${form.content} ${styles.content}`}>{children}</div>
      </SingleChildScrollWidget>
    </LoadingCover>
  );
}
