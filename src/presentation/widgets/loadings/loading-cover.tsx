import type { ReactNode, SyntheticEvent } from "react";
import form from "../inputs/form-layout.module.css";
import { CircularProgressBar } from "./circular-progress-bar.tsx";

export interface LoadingCoverProps {
  readonly busy: boolean;
  /** Whether the spinner shows while busy; a screen with its own cover for part of the time turns it off. */
  readonly spinner?: boolean;
  readonly spinnerTestId: string;
  /** The screen's tint behind the spinner. */
  readonly spinnerClassName?: string;
  /** Laid over the content, after the spinner. */
  readonly overlay?: ReactNode;
  readonly children: ReactNode;
}

function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A form's content with a spinner over it while a request is under way; meanwhile the content takes no
 * input, so that a second tap cannot send the request again.
 */
export function LoadingCover({
  busy,
  spinner = busy,
  spinnerTestId,
  spinnerClassName,
  overlay,
  children,
}: LoadingCoverProps) {
  return (
    <div className={form.root}>
      {/* Inert takes the content out of focus and hit testing; the capture handlers stop what is already
          under way, such as a key held on a button. */}
      <div
        className={form.form}
        inert={busy}
        aria-busy={busy}
        onClickCapture={busy ? swallow : undefined}
        onKeyDownCapture={busy ? swallow : undefined}
        onPointerDownCapture={busy ? swallow : undefined}
      >
        {children}
      </div>
      {spinner ? (
        <div className={`${form.progress} ${spinnerClassName ?? ""}`.trimEnd()} data-testid={spinnerTestId}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      ) : null}
      {overlay}
    </div>
  );
}
