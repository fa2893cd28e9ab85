import { Component, type ErrorInfo, type ReactNode } from "react";
import { Log } from "../../platform/log/index.ts";

interface State {
  readonly failed: boolean;
}

/**
 * Catches a render failure anywhere below, logs it and keeps the app up: the failed subtree is replaced by a
 * notice with a way back in, never by a blank page.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e("main error", error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div
        role="alert"
        data-testid="RootErrorBoundary-Error"
        style={{ padding: 24, fontFamily: "system-ui" }}
      >
        <p>Something went wrong.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
