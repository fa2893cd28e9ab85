/*
 * Shows the pumps of the chosen product as chips and turns a tap on a free one into an event.
 * Status and selection are read from the view models at each drawing; the widget keeps neither, so
 * a choice becomes visible when the parent passes the answered list back. The notice button is
 * separate from this: it opens a route with explaining texts and leaves the pumps alone.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { CommonRoutes } from "../../navigation/routes/common/common-routes.tsx";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import type { FuelSelectionBloc } from "../fuel_selection_bloc/fuel-selection-bloc.ts";
import { SelectFuelPointEvent } from "../fuel_selection_bloc/fuel-selection-event.ts";
import type { PointsViewModel } from "../station-points-view-model.ts";
import styles from "./fuel-pickers.module.css";

const white = 0xffffffff;
/**
 * Just this exact status blocks a pump; one with any other status text can be tapped.
 */
const notAvailable = "not_available";

export interface FuelPumpSelectionWidgetProps {
  /**
   * The order counts, because a tap is reported as an index into this very array: with pumps "1"
   * and "2", a tap on "1" sends 0. Ids must be unique within the list, as they are the React keys.
   */
  readonly points: readonly PointsViewModel[];
  readonly fuelSelectionBloc: FuelSelectionBloc;
}

/**
 * The status is tested before the selection, so a pump that is taken while still marked as
 * selected is drawn grey on white, not in the primary colour.
 */
function chipLook(point: PointsViewModel): { background: number; text: number } {
  if (point.model.status === notAvailable) return { background: white, text: Palette.greyMain };
  if (point.isSelected) return { background: Palette.primary, text: white };
  return { background: white, text: Palette.primary };
}

/** The pump row: a title with the notice button over a scrolling row of pump chips; taken pumps are crossed out. */
export function FuelPumpSelectionWidget({ points, fuelSelectionBloc }: FuelPumpSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();

  // `void` marks the result of the push as deliberately ignored; nothing here waits for the notice
  // to close.
  const showNotice = () =>
    void navigator.push(
      CommonRoutes.infoNoticeWidget(texts.fuelLabelNotice, texts.fuelLabelNoticeInformation),
    );

  return (
    <div>
      <div className={styles.title}>
        <TextH4
          text={texts.getOrDefault("FUEL_LABEL_SELECT_PUMP ")}
          bold
          testId="FuelSelectionWidget-Select-Pump-label"
        />
        <button
          type="button"
          className={styles.infoButton}
          aria-label={texts.fuelLabelNotice}
          data-testid="FuelPumpSelectionWidget-Tooltip-button"
          onClick={showNotice}
        >
          {ImageAssets.icInfo({ color: Palette.greyMain })}
        </button>
      </div>
      <div className={`${styles.row} ${styles.pumpRow}`}>
        {points.map((point, index) => {
          // Uses the same status test as the colours, so the grey text, the bar and the disabled
          // button go together.
          const crossed = point.model.status === notAvailable;
          const look = chipLook(point);
          return (
            <div key={point.model.id} className={styles.pumpCard}>
              <AppCardWidget testId="FuelSelection-FuelPointListView-AppCard" color={look.background}>
                <button
                  type="button"
                  className={styles.chip}
                  style={{ backgroundColor: colorToCss(look.background), color: colorToCss(look.text) }}
                  aria-pressed={point.isSelected}
                  disabled={crossed}
                  data-testid={point.model.id}
                  onClick={() => {
                    // Repeats the condition of `disabled`, so a taken pump sends no event even if
                    // the handler is reached another way.
                    if (!crossed) fuelSelectionBloc.add(new SelectFuelPointEvent(index, points));
                  }}
                >
                  {point.model.id}
                  {crossed ? (
                    <span
                      className={styles.crossBar}
                      style={{ backgroundColor: colorToCss(Palette.greyMain) }}
                    />
                  ) : null}
                </button>
              </AppCardWidget>
            </div>
          );
        })}
      </div>
    </div>
  );
}
