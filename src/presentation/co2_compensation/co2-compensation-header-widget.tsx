/*
 * Draws the top of the CO2 screen from the statistics in its props, with no state or events of its
 * own. The last 30 days' kilograms pick the plant and are written beside it. The forecast below
 * has two forms: the pair of kilograms and cost, or one line of text when either figure is
 * missing.
 */
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { Marquee } from "../widgets/loadings/marquee.tsx";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";
import { hasForecast, plantAnimationOf, twoDecimals } from "./co2-compensation-header.ts";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

export interface Co2CompensationHeaderWidgetProps {
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
}

/** The last 30 days' kilograms beside their plant, and the 90-day forecast. */
export function Co2CompensationHeaderWidget({ co2StatisticsViewModel }: Co2CompensationHeaderWidgetProps) {
  const texts = AppLocalisations.of();
  const model = co2StatisticsViewModel.co2StatisticsModel;
  // The two forecast boxes depend on both figures being above zero. An estimate of 12 kg with a
  // cost of 0 therefore shows the empty text, not a box reading 0.00.
  const estimates = model.quarterlyEstimates;
  // Read once and used for both kilogram figures, so their unit is the same; a value of 12.5 is
  // written as 12.50 followed by this label.
  const kg = texts.getOrDefault("CO2_SCREEN_LABEL_KG");
  // The path is also the animation's React key, so a change of plant mounts a new player, which
  // starts the new file from the beginning. Going from 90 to 120 kg swaps plant_level_5 for
  // plant_level_4 and remounts it; going from 120 to 250 kg stays within one plant and leaves the
  // finished animation alone. The same path is exposed as a data attribute on the wrapper.
  const plant = plantAnimationOf(model.co2KgLast30Days);
  return (
    <div className={styles.header} data-testid="Co2CompensationHeaderWidget">
      <div className={styles.headerRow}>
        <div data-testid="Co2CompensationHeaderWidget.plant" data-animation={plant}>
          <LottieAnimation key={plant} path={plant} width={130} height={130} loop={false} />
        </div>
        <div className={styles.headerKg}>
          <TextHeader2
            text={`${twoDecimals(model.co2KgLast30Days)} ${kg}`}
            color={Palette.secondary}
            testId="Co2CompensationHeaderWidget.kilograms"
          />
          <TextSmall text={texts.getOrDefault("CO2_SCREEN_LABEL_CO2_THIS_MONTH")} color={Palette.greyMain} />
        </div>
      </div>
      <TextH4 text={texts.getOrDefault("CO2_SCREEN_LABEL_YEARLY_ESTIMATIONS")} bold />
      {hasForecast(estimates) ? (
        <div className={styles.forecast} data-testid="Co2CompensationHeaderWidget.forecast">
          <div className={styles.forecastBox}>
            <TextHeader3 text={`${twoDecimals(estimates.co2Kg)} ${kg}`} color={Palette.primary} bold />
            <Marquee>
              <TextSmall
                text={texts.getOrDefault("CO2_SCREEN_LABEL_CO2_EMISSION")}
                color={Palette.greyMain}
              />
            </Marquee>
          </div>
          <div className={styles.forecastBox}>
            <TextHeader3
              text={`${twoDecimals(estimates.cost)} ${texts.getOrDefault("CO2_SCREEN_LABEL_CHF")}`}
              color={Palette.secondary}
              bold
            />
            <Marquee>
              <TextSmall
                text={texts.getOrDefault("CO2_SCREEN_LABEL_YEARLY_COMPENSATION_COST")}
                color={Palette.greyMain}
              />
            </Marquee>
          </div>
        </div>
      ) : (
        <div className={styles.forecastEmpty} data-testid="Co2CompensationHeaderWidget.emptyForecast">
          <TextSmall
            text={texts.getOrDefault("CO2_SCREEN_LABEL_EMPTY_YEARLY_ESTIMATIONS")}
            color={Palette.greyMain}
          />
        </div>
      )}
    </div>
  );
}
