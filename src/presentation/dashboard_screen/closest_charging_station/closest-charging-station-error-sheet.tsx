import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { StationsLoadError } from "../stations_error/stations-load-error.tsx";
import styles from "./closest-charging-station-error-sheet.module.css";

/** The closest-stations sheet after a failed load: only its heading, saying so, and a retry. */
export function ClosestChargingStationErrorSheet({ onRetry }: { readonly onRetry: () => void }) {
  const texts = AppLocalisations.of();
  return (
    <section
      className={styles.sheet}
      data-testid="ClosestChargingStationSheet-error"
      aria-label={texts.getOrDefault("DASHBOARD_STATIONS_LOAD_ERROR")}
    >
      <StationsLoadError testId="ClosestChargingStationSheet-error-heading" look="sheet" onRetry={onRetry} />
    </section>
  );
}
