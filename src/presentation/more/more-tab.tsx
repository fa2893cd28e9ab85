import { Component, type ErrorInfo, lazy, type ReactNode, Suspense, useState } from "react";
import { moreFeature } from "../../modules/features.ts";
import { Log } from "../../platform/log/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import type { MoreScreenProps } from "./more-screen.tsx";

// The tab, its sections and their registry rows load when the tab is first shown.
const loadMoreScreen = () =>
  lazy(async () => {
    const [module] = await Promise.all([import("./more-screen.tsx"), moreFeature.load()]);
    return { default: module.MoreScreen };
  });

/** The More tab as the home shell places it; a download that fails (offline) can be tried again. */
export function MoreTab(props: MoreScreenProps) {
  const [attempt, setAttempt] = useState(() => ({ screen: loadMoreScreen(), count: 0 }));
  const MoreScreen = attempt.screen;
  return (
    <LoadFailureBoundary
      key={attempt.count}
      onRetry={() => setAttempt(({ count }) => ({ screen: loadMoreScreen(), count: count + 1 }))}
    >
      <Suspense fallback={<div data-testid="MoreTab.loading" />}>
        <MoreScreen {...props} />
      </Suspense>
    </LoadFailureBoundary>
  );
}

interface BoundaryProps {
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e("the More tab could not be shown", error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

function LoadFailed({ onRetry }: { readonly onRetry: () => void }) {
  const texts = AppLocalisations.of();
  return (
    <div role="alert" data-testid="MoreTab.error" style={{ padding: 24, display: "grid", gap: 16 }}>
      <p style={textStyleCss(TextStyles.paragraphRegular())}>{texts.fuelWhitelabelMsgSomethingWentWrong}</p>
      <ButtonPrimary label={texts.fuelLabelTryAgain} onTap={onRetry} />
    </div>
  );
}
