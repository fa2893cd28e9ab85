import { AppLocalisations } from "../../localisations/app-localisations.ts";
import styles from "./stations-load-error.module.css";

export interface StationsLoadErrorProps {
  /** The element key; its text and retry button take it with "-label" and "-retry-button". */
  readonly testId: string;
  readonly onRetry: () => void;
  /** The text as the heading of a sheet, or a short notice over the map. */
  readonly look: "notice" | "sheet";
  /** What failed to load; the stations unless given. */
  readonly text?: string;
}

/** That the stations could not be loaded, with a retry: a failed load never reads as "no stations here". */
export function StationsLoadError({ testId, onRetry, look, text }: StationsLoadErrorProps) {
  const texts = AppLocalisations.of();
  const shown = text ?? texts.getOrDefault("DASHBOARD_STATIONS_LOAD_ERROR");
  const Text = look === "sheet" ? "h2" : "p";
  return (
    <div className={look === "sheet" ? styles.sheet : styles.notice} data-testid={testId}>
      <Text className={styles.text} data-testid={`${testId}-label`}>
        {shown}
      </Text>
      <button type="button" className={styles.retry} data-testid={`${testId}-retry-button`} onClick={onRetry}>
        {texts.getOrDefault("CHARGING_LABEL_TRY_AGAIN")}
      </button>
    </div>
  );
}
