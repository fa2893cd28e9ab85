import { Component, type ErrorInfo, type ReactNode } from "react";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { useNearestNavigator } from "../nearest-navigator.tsx";
import styles from "./route-presentations.module.css";

/** What a route shows when its screen fails to load or to render: the error text and a way back. */
function ScreenFailed() {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  return (
    <div className={styles.failed} role="alert" data-testid="ScreenLoadBoundary-Error">
      <p style={textStyleCss(TextStyles.paragraphRegular())}>
        {texts.getOrDefault("FUEL_WHITELABEL_MSG_SOMETHING_WENT_WRONG")}
      </p>
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        {texts.getOrDefault("GENERAL_CLOSE")}
      </button>
    </div>
  );
}

/** Keeps a failure of one route's screen (a chunk that did not load, among others) on that route. */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Log.e("screen could not be shown", error, info.componentStack ?? error.stack);
  }

  override render(): ReactNode {
    return this.state.failed ? <ScreenFailed /> : this.props.children;
  }
}
