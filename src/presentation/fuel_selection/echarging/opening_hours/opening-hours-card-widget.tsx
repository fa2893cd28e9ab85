/*
 * Draws the opening-hours card from a state worked out elsewhere: openingHoursCardState turns the
 * opening times, the texts and the current time into a state, a status text and a link flag. The
 * component only maps these to labels, colours and the optional link row, whose tap goes to the
 * caller through onTap. It keeps no state of its own.
 */
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import type { OpeningTimesViewModel } from "../../station-points-view-model.ts";
import styles from "./opening-hours.module.css";
import { useOpeningHoursNow } from "./opening-hours-clock.ts";
import { openingHoursCardState } from "./opening-hours-rules.ts";

export interface OpeningHoursCardWidgetProps {
  readonly onTap: () => void;
  /**
   * May be empty, which gives the state "unknown" rather than "closed".
   */
  readonly openingTimes: readonly OpeningTimesViewModel[];
}

/** The charge selection's card: open or closed now, until or from when, and the link to the week. */
export function OpeningHoursCardWidget({ onTap, openingTimes }: OpeningHoursCardWidgetProps) {
  const texts = AppLocalisations.of();
  // The clock is a hook and is read on each build, so the card shows the state as of its last
  // build. A test can fix the time through the clock's provider.
  const { state, statusText, showLink } = openingHoursCardState(openingTimes, texts, useOpeningHoursNow());
  // "unknown" gets an empty title, so a station without published times is called neither open nor
  // closed. The colour below then falls to the error one, but there is no text to show it.
  const stateText =
    state === "open"
      ? texts.chargingStationOpenTitle
      : state === "closed"
        ? texts.chargingStationClosedTitle
        : "";
  // The divider and the link row appear or vanish together. A station open around the clock has
  // showLink false and shows only its status, while one with unknown hours keeps the link.
  return (
    <div className={styles.cardBlock}>
      <TextSmall text={texts.chargingStationOpeningHoursTitle} bold />
      <div className={styles.card}>
        <div className={styles.statusRow}>
          <TextSmall
            text={stateText}
            bold
            color={state === "open" ? Palette.success : Palette.error}
            testId={OpeningHoursCardWidget.openingHoursCardWidgetOpenClosedText}
          />
          <TextSmall
            text={statusText}
            color={Palette.grey50}
            textAlign="end"
            testId={OpeningHoursCardWidget.openingHoursCardWidgetOpenUntilText}
          />
        </div>
        {showLink ? (
          <>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.linkRow}
              data-testid={OpeningHoursCardWidget.openingHoursCardWidgetButton}
              onClick={onTap}
            >
              <TextSmall
                text={texts.chargingStationViewOpeningHoursTitle}
                color={Palette.primary}
                testId={OpeningHoursCardWidget.openingHoursCardWidgetButtonText}
              />
              {ImageAssets.arrow_right_small({ color: Palette.primary })}
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}

// Test ids kept as properties of the component, so that tests can refer to them by name. They are
// set once when the module loads, before any render reads them.
OpeningHoursCardWidget.openingHoursCardWidgetOpenClosedText = "OpeningHoursCardWidget-open-closed-Text";
OpeningHoursCardWidget.openingHoursCardWidgetOpenUntilText = "OpeningHoursCardWidget-open-until-Text";
OpeningHoursCardWidget.openingHoursCardWidgetButton = "OpeningHoursCardWidget-Button";
OpeningHoursCardWidget.openingHoursCardWidgetButtonText = "OpeningHoursCardWidget-button-Text";
