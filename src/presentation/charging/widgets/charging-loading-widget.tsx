import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { DashboardLoadingAnimationWidget } from "../../widgets/dashboard-loading-animation-widget.tsx";
import styles from "./charging.module.css";
import { useChargingStopwatch } from "./elapsed-time.ts";

export interface ChargingLoadingWidgetProps {
  /** The text key of the label. */
  readonly labelKey: string;
  readonly isLoading: boolean;
  /** The transaction's creation time, ISO-8601; none or empty shows "00:00:00". */
  readonly createdAt: string | undefined;
}

/** The live part of a running charge: the wave, the label and, once charging, the time since the start. */
export function ChargingLoadingWidget({ labelKey, isLoading, createdAt }: ChargingLoadingWidgetProps) {
  const texts = AppLocalisations.of();
  const elapsed = useChargingStopwatch(createdAt);
  const style = textStyleCss(TextStyles.header4Bold());
  return (
    <div className={styles.live}>
      <div className={styles.animation} data-testid="ChargingLoadingAnimationWidget-Lottie-Widget">
        <DashboardLoadingAnimationWidget
          width={Math.min(window.innerWidth, 600)}
          height={200}
          isCharging
          isLoading={isLoading}
        />
      </div>
      <div className={styles.label} aria-live="polite">
        <span style={style} data-testid="ChargingLoadingWidget-ChargingTimeTitle-label">
          {texts.getOrDefault(labelKey)}
          {isLoading ? "" : " -  "}
        </span>
        <span style={style} data-testid="ChargingLoadingWidget-ChargingTimeValue-label">
          {elapsed}
        </span>
      </div>
    </div>
  );
}
