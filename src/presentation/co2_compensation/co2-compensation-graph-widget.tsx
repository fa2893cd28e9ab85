/*
 * Shows the emissions of one period as bars and lets the user switch between week, month and year.
 * A tap starts a fixed wait with a spinner, after which the new query is stored and the chart is
 * rebuilt from it. No data is fetched on a switch: the bars of the three periods come from the
 * view model in the props. What fills the card depends first on whether there is data, then on
 * visibility and the wait, and last on the chart itself.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";
import { co2EntriesOf, hasThreeDigits } from "./co2-compensation-chart-model.ts";
import { type Co2ChartPeriod, Co2CompensationQuery } from "./co2-compensation-query.ts";
import { startCo2CompensationGraphWidget } from "./co2-compensation-start-up.ts";
import { Co2CompensationVerticalBarChartWidget } from "./co2-compensation-vertical-bar-chart-widget.tsx";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

/** How long the chart shows its spinner after a period tap. */
export const co2PeriodWaitMs = 1000;

/**
 * The order here is the order of the buttons; each pair holds the period and the key of its label.
 */
const periods: readonly (readonly [Co2ChartPeriod, string])[] = [
  ["WEEK", "DRIVE_SCORE_SCREEN_WEEK_LABEL"],
  ["MONTH", "DRIVE_SCORE_SCREEN_MONTH_LABEL"],
  ["YEAR", "DRIVE_SCORE_SCREEN_YEAR_LABEL"],
];

const emptyTexts: Readonly<Record<string, string>> = {
  YEAR: "CO2_SCREEN_EMPTY_MSG_YEAR_EMISSION_GRAPH",
  MONTH: "CO2_SCREEN_EMPTY_MSG_MONTH_EMISSION_GRAPH",
  WEEK: "CO2_SCREEN_EMPTY_MSG_WEEK_EMISSION_GRAPH",
};

export interface Co2CompensationGraphWidgetProps {
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
  /** The card has been wholly on screen once: only then is the chart built. */
  readonly isVisible: boolean;
}

/** The emissions history card: the bars of the week, month or year and the period buttons. */
export function Co2CompensationGraphWidget({
  co2StatisticsViewModel,
  isVisible,
}: Co2CompensationGraphWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  // The function is passed, not called, so React uses it to make the first query on mount and
  // ignores it on later renders.
  const [query, setQuery] = useState(startCo2CompensationGraphWidget);
  const [isLoading, setIsLoading] = useState(false);
  // Doubles the loading state because a state change is seen only in the next render. The ref
  // changes at once, so a second tap in the same frame is already refused.
  const loading = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the card during the wait cancels the timer; otherwise it would still record a filter
  // the user never saw applied.
  useEffect(() => () => clearTimeout(timer.current), []);

  const model = co2StatisticsViewModel.co2StatisticsModel;
  // One empty list is enough to hide the chart for every period. With 7 week values, 30 month
  // values and no year values, even the week shows its empty message.
  const allFilled =
    model.emissions.week.length > 0 && model.emissions.month.length > 0 && model.emissions.year.length > 0;

  const onPeriod = (period: Co2ChartPeriod) => {
    if (loading.current) return;
    loading.current = true;
    setIsLoading(true);
    timer.current = setTimeout(() => {
      // Tapping the selected period still waits and is still recorded, but keeps the same query
      // object, so the memoised chart below is not computed again. The captured query cannot be
      // stale, because taps are ignored during the wait.
      const next = period === query.period ? query : new Co2CompensationQuery(period);
      loading.current = false;
      setQuery(next);
      setIsLoading(false);
      // Takes the new query from the local variable, since the state variable in this closure
      // still holds the old one.
      void analytics.onCo2CompensationFilterApplied(false, next, model.co2KgLast30Days);
    }, co2PeriodWaitMs);
  };

  // Rebuilt only when the data, query or texts change, not when the spinner comes and goes. The
  // last argument says that the period is not a month; for a month it is false, which gives the
  // axis its fixed day ticks.
  const chart = useMemo(() => {
    const entries = co2EntriesOf(co2StatisticsViewModel.emissionsViewModel, query.period);
    return Co2CompensationVerticalBarChartWidget.withCreateData(
      texts,
      query,
      entries,
      hasThreeDigits(entries),
      query.period !== "MONTH",
    );
  }, [co2StatisticsViewModel, query, texts]);

  let area: React.ReactNode;
  // Checked before visibility, so a card without data shows its message at once and never a
  // spinner.
  if (!allFilled) {
    const key = emptyTexts[query.period];
    area = (
      <div className={styles.emptyGraph} data-testid="Co2CompensationGraphWidget.empty">
        {ImageAssets.emissionEmptyGraph()}
        <TextSmall
          text={key === undefined ? "" : texts.getOrDefault(key)}
          color={Palette.greyMain}
          textAlign="center"
        />
      </div>
    );
  } else if (!isVisible || isLoading) {
    area = (
      <div className={styles.chartArea} data-testid="Co2CompensationGraphWidget.loading">
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  } else {
    area = <div className={styles.chartArea}>{chart}</div>;
  }

  return (
    <AppCardWidget padding={EdgeInsets.all(24)} testId="Co2CompensationGraphWidget">
      <TextH4 text={texts.getOrDefault("CO2_SCREEN_LABEL_MY_EMISSION_IN_KG")} bold />
      {area}
      <div className={styles.periodStrip} data-testid="Co2CompensationGraphWidget.periods">
        {periods.map(([period, label]) => {
          const selected = period === query.period;
          return (
            <button
              key={period}
              type="button"
              className={styles.periodButton}
              style={{ background: selected ? "#f3f3f2" : "transparent" }}
              aria-pressed={selected}
              onClick={() => onPeriod(period)}
              data-testid={`Co2CompensationGraphWidget.${period}`}
            >
              <TextParagraphRegular text={texts.getOrDefault(label)} color={Palette.primary} />
            </button>
          );
        })}
      </div>
    </AppCardWidget>
  );
}
