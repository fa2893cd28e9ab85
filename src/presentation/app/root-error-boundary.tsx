import { Component, type ErrorInfo, type ReactNode } from "react";
import { Log } from "../../platform/log/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";

// Shown before the texts are there, or when they never come: the English texts of the same keys.
const englishNotice = "An issue has occurred. Please try again later.";
const englishRetry = "Please try again";

export interface RootErrorBoundaryProps {
  /** The texts of the app's language as start-up loads them; the notice is English until they are there. */
  readonly localisations?: Promise<AppLocalisations> | undefined;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
  readonly texts: AppLocalisations | undefined;
}

/**
 * Catches a render failure anywhere below, records it and keeps the app up: the failed subtree is replaced by
 * a notice with a way back in, never by a blank page. It sits outside every provider, so that a failing
 * registry, configuration, text or theme scope is caught too; it is the one place that records a caught
 * error, which start-up therefore does not report again.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  override state: State = { failed: false, texts: undefined };
  #mounted = false;

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidMount(): void {
    this.#mounted = true;
    this.props.localisations?.then(
      (texts) => {
        if (this.#mounted) this.setState({ texts });
      },
      // Start-up logs a failed load and goes on in English; so does the notice.
      () => {},
    );
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e("main error", error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { texts } = this.state;
    return (
      <div
        role="alert"
        data-testid="RootErrorBoundary-Error"
        style={{ padding: 24, fontFamily: "system-ui" }}
      >
        <p>{texts?.generalError || englishNotice}</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          {texts?.errorsUnknownErrorDescriptionTryAgain || englishRetry}
        </button>
      </div>
    );
  }
}
