import {
  Component,
  type ComponentType,
  type ErrorInfo,
  lazy,
  type ReactNode,
  Suspense,
  useState,
} from "react";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

export interface LazyTabProps<P extends object> {
  /** The tab's screen, with whatever else it needs loaded; called again by a retry after a failure. */
  readonly load: () => Promise<ComponentType<P>>;
  readonly props: P;
  /** Prefixes the test ids of its loading state and of its failure. */
  readonly testId: string;
}

/**
 * A home tab whose screen loads when the tab is first shown: the loading state until it is in, and a
 * download that fails (offline) shows why, in the tab, with a way to try again.
 */
export function LazyTab<P extends object>({ load, props, testId }: LazyTabProps<P>) {
  const lazyScreen = () => lazy(async () => ({ default: await load() }));
  const [attempt, setAttempt] = useState(() => ({ Screen: lazyScreen(), count: 0 }));
  const { Screen } = attempt;
  return (
    <LoadFailureBoundary
      key={attempt.count}
      testId={testId}
      onRetry={() => setAttempt(({ count }) => ({ Screen: lazyScreen(), count: count + 1 }))}
    >
      <Suspense
        fallback={
          <div
            data-testid={`${testId}.loading`}
            style={{ display: "grid", placeItems: "center", height: "100%" }}
          >
            <CircularProgressBar />
          </div>
        }
      >
        <Screen {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

interface BoundaryProps {
  readonly testId: string;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e(`the ${this.props.testId} could not be shown`, error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    return this.state.failed ? <LoadFailed {...this.props} /> : this.props.children;
  }
}

function LoadFailed({ testId, onRetry }: Omit<BoundaryProps, "children">) {
  const texts = AppLocalisations.of();
  return (
    <div role="alert" data-testid={`${testId}.error`} style={{ padding: 24, display: "grid", gap: 16 }}>
      <p style={textStyleCss(TextStyles.paragraphRegular())}>{texts.fuelWhitelabelMsgSomethingWentWrong}</p>
      <ButtonPrimary label={texts.fuelLabelTryAgain} onTap={onRetry} />
    </div>
  );
}
