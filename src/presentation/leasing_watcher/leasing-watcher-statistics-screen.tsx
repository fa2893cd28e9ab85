/*
 * Shows one leasing contract's figures: distance against the limit, a chart by month or year, the
 * balance, and a tile that leads to the edit page. The contract arrives as a prop and is passed
 * down unchanged; texts, colours and fractions are derived from it on each render by
 * LeasingWatcherUtils. The only changing state is the chosen period and whether the chart is
 * mounted. A period change takes the chart away, and a timer brings it back after
 * leasingPeriodRebuildMs.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import type { LeasingWatcherModel } from "../../domain/leasing_watcher/leasing-watcher-model.ts";
import { sprintf } from "../../utils/sprintf.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { LeasingWatcherRoutes } from "../navigation/routes/leasing_watcher/leasing-watcher-routes.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { LinearPercentIndicator } from "../widgets/loadings/linear-percent-indicator.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./leasing-watcher.module.css";
import { LeasingWatcherStackedBarChart } from "./leasing-watcher-stacked-bar-chart.tsx";
import { LeasingWatcherUtils } from "./leasing-watcher-utils.ts";

/** The chart is built anew this long after a period change. */
export const leasingPeriodRebuildMs = 100;

/**
 * The position is the period index held in state: 0 is the month view, 1 the year view. The labels
 * form the buttons' test ids and decide the name sent to analytics, so reordering them changes
 * both.
 */
const periodLabels = ["MONTH", "YEAR"] as const;
const grey = 0xffababab;

export interface LeasingWatcherStatisticsScreenProps {
  readonly contract: LeasingWatcherModel;
}

/** Route "leasing_watcher_statistics": the contract the deep link read, as it was read. */
export function LeasingWatcherStatisticsScreen({ contract }: LeasingWatcherStatisticsScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("LEASING_WATCHER_WIDGET_TITLE")} />}
      body={<LeasingWatcherStatisticsWidget contract={contract} />}
    />
  );
}

/**
 * Test ids for the parts of the widget below. contractStartDateKey marks the card that shows the
 * contract's expiry date.
 */
export const LeasingWatcherDrivenLimitKeys = {
  currentKilometersKey: "LeasingWatcherDrivenLimitWidget.currentKilometersKey",
  subTitleKey: "LeasingWatcherDrivenLimitWidget.subTitleKey",
  linearPercentKey: "LeasingWatcherDrivenLimitWidget.linearPercentKey",
  leasingOverviewTitleKey: "LeasingWatcherDrivenLimitWidget.leasingOverviewTitleKey",
  priceKey: "LeasingWatcherDrivenLimitWidget.priceKey",
  contractStartDateKey: "LeasingWatcherDrivenLimitWidget.contractStartDateKey",
} as const;

/** The distance driven against the yearly limit, the monthly cost and the contract's end. */
export function LeasingWatcherDrivenLimitWidget({ contract }: LeasingWatcherStatisticsScreenProps) {
  const texts = AppLocalisations.of();
  const keys = LeasingWatcherDrivenLimitKeys;
  // Binds the texts once, so each distance here gets the same grouping and unit: 15000 becomes
  // "15'000" followed by the localised kilometre label.
  const km = (distance: number) => LeasingWatcherUtils.getKilometers(distance, texts);
  // The localised sentence has a placeholder that sprintf fills with the formatted yearly limit.
  // The result is used twice, as the visible subtitle and inside the progress bar's label.
  const outOfLimit = sprintf(texts.getOrDefault("LEASING_WATCHER_OUT_OF_LIMIT_LABEL"), [
    km(contract.yearlyKilometerLimit),
  ]);
  // The headline and the bar are coloured by different rules. The headline turns to the error
  // colour when yearlyDrivenDistance exceeds the yearly limit; the bar does so when the distance
  // since contract start is zero or above 90 % of that limit. With a limit of 15000, 9876 driven
  // this year and 14020 since the start, the headline stays primary while the bar, at about 93 %,
  // shows the error colour. A contract without a monthly cost shows 0, and a fractional cost is
  // cut, not rounded.
  return (
    <div className={styles.header} data-testid="LeasingWatcherDrivenLimitWidget">
      <TextHeader2
        text={km(contract.drivenDistanceFromContractStart)}
        color={
          LeasingWatcherUtils.getYearlyProgressColor(contract) === Palette.error
            ? Palette.error
            : Palette.primary
        }
        testId={keys.currentKilometersKey}
      />
      <TextSmall text={outOfLimit} color={Palette.greyMain} testId={keys.subTitleKey} />
      <LinearPercentIndicator
        percent={LeasingWatcherUtils.getProgressFraction(contract)}
        progressColor={LeasingWatcherUtils.getTotalProgressColor(contract)}
        // The two texts above it name what it measures.
        label={`${km(contract.drivenDistanceFromContractStart)} ${outOfLimit}`}
      />
      <TextH4
        text={texts.getOrDefault("LEASING_WATCHER_OVERVIEW_LABEL")}
        bold
        testId={keys.leasingOverviewTitleKey}
      />
      <div className={styles.overview}>
        <div className={styles.overviewCard} data-testid={keys.priceKey}>
          <TextHeader3
            text={`${texts.getOrDefault("LEASING_WATCHER_CHF_LABEL")} ${Math.trunc(contract.monthlyCost ?? 0)}${texts.getOrDefault("LEASING_WATCHER_DECIMAL_LABEL")}`}
            color={Palette.primary}
            bold
          />
          <TextSmall text={texts.getOrDefault("LEASING_WATCHER_PER_MONTH_LABEL")} color={grey} />
        </div>
        <div className={styles.overviewCard} data-testid={keys.contractStartDateKey}>
          <TextHeader3 text={contract.expiryDate.replaceAll("-", " ")} color={Palette.primary} bold />
          <TextSmall text={texts.getOrDefault("LEASING_WATCHER_EXPIRY_DATE_LABEL")} color={grey} />
        </div>
      </div>
    </div>
  );
}

/** The balance against the limit and the projected total. */
export function TotalKilometers({ contract }: LeasingWatcherStatisticsScreenProps) {
  // The balance text is written without its sign, so the colour alone tells the direction: a
  // limitDelta of -2500 and one of 2500 both read 2'500, the first in the error colour, the second
  // in the success colour. A delta of exactly 0 counts as success.
  const texts = AppLocalisations.of();
  return (
    <AppCardWidget padding={EdgeInsets.all(24)} testId="TotalKilometers">
      <div className={styles.totalRow}>
        <TextParagraphRegular text={texts.getOrDefault("LEASING_WATCHER_TOTAL_KMS_OVER_LIMIT")} />
        <TextH4
          text={LeasingWatcherUtils.totalKmsOverLimit(contract, texts)}
          color={contract.limitDelta < 0 ? Palette.error : Palette.success}
          bold
          testId="TotalKilometers.balance"
        />
      </div>
      <div className={styles.totalRow}>
        <TextParagraphRegular text={texts.getOrDefault("LEASING_WATCHER_ESTIMATED_TOTAL_KMS")} />
        <TextH4
          text={LeasingWatcherUtils.getKilometers(contract.estimatedTotalDistance, texts)}
          color={Palette.primary}
          bold
          testId="TotalKilometers.estimated"
        />
      </div>
    </AppCardWidget>
  );
}

/**
 * Holds the page's state and lays out its cards. The chart depends on periodIndex and chartVisible
 * together, so a period change has to update both in the same handler.
 */
export function LeasingWatcherStatisticsWidget({ contract }: LeasingWatcherStatisticsScreenProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const [periodIndex, setPeriodIndex] = useState(0);
  // Starts as true, so the first chart appears at once; the delay applies only to later period
  // changes.
  const [chartVisible, setChartVisible] = useState(true);
  // Kept in a ref because the handler and the unmount cleanup need the same pending timer across
  // renders, and changing it must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A ref outlives the effect being run again on the same mounted component, which React's
  // StrictMode does in development. Without it the opening would be reported twice there.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // The flag is set before the analytics call, and the call's promise is not awaited, so
    // reporting does not hold up the page.
    if (!opened.current) {
      opened.current = true;
      void analytics.onLeasingWatcherScreenOpened();
    }
    // Stops a pending rebuild when the page goes away, so the callback does not set state
    // afterwards. With no timer started the ref is undefined, which clearTimeout ignores.
    return () => clearTimeout(timer.current);
  }, []);

  // Both filter buttons share this handler. It takes no index and switches to the other of the two
  // periods.
  const onPeriod = () => {
    // Kept in a local because periodIndex still holds the old value for the rest of this call; the
    // analytics line below needs the new one.
    const next = periodIndex === 0 ? 1 : 0;
    setPeriodIndex(next);
    // Hiding unmounts the chart, so the one shown after the delay is mounted afresh with the new
    // period's bars instead of being updated in place.
    setChartVisible(false);
    void analytics.onLeasingWatcherFilterApplied(periodLabels[next] === "MONTH" ? "month" : "year", false);
    // A second change within the delay cancels the first timer. Otherwise the earlier timer would
    // bring the chart back before the full wait since the latest change had passed.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setChartVisible(true), leasingPeriodRebuildMs);
  };

  // The element is built again only when the contract or the period changes. Hiding and showing
  // the chart reuses it, so the history is not summed again for those renders. Index 1 asks for
  // yearly bars, any other for monthly ones.
  const chart = useMemo(
    () =>
      LeasingWatcherStackedBarChart.withCreateData(
        contract.monthlyKilometerLimit,
        contract.historicDrivenDistance,
        periodIndex === 1,
      ),
    [contract, periodIndex],
  );

  // A plain function returning markup, not a component, so the buttons belong to this widget's own
  // render. The index must match periodLabels; it decides the highlight, the pressed state
  // announced to assistive technology and the test id.
  const filterButton = (index: number, label: string) => (
    <button
      key={index}
      type="button"
      className={styles.filterButton}
      style={{ background: index === periodIndex ? "#f3f3f2" : "transparent" }}
      aria-pressed={index === periodIndex}
      onClick={onPeriod}
      data-testid={`LeasingWatcherTimePeriodFilterButtonWidget.${periodLabels[index]}`}
    >
      <TextParagraphRegular text={texts.getOrDefault(label)} color={Palette.primary} />
    </button>
  );

  // While the chart is hidden its container stays in place and only the content is null. The edit
  // tile passes the same contract object to the edit route, so that page starts from the figures
  // shown here.
  return (
    <div className={styles.page} data-testid="LeasingWatcherStatisticsWidget">
      <LeasingWatcherDrivenLimitWidget contract={contract} />
      <AppCardWidget padding={EdgeInsets.all(24)} testId="LeasingWatcherTitleGraphWidget">
        <div className={styles.graphCard}>
          <TextH4 text={texts.getOrDefault("LEASING_WATCHER_KILOMETER_USAGE_LABEL")} bold />
          <div className={styles.graph}>{chartVisible ? chart : null}</div>
          <div className={styles.filterCard}>
            {filterButton(0, "LEASING_WATCHER_CHART_MONTHS_LABEL")}
            {filterButton(1, "LEASING_WATCHER_CHART_YEARS_LABEL")}
          </div>
        </div>
      </AppCardWidget>
      <TotalKilometers contract={contract} />
      <AppCardWidget padding={EdgeInsets.all(24)} testId="TitleDescriptionWidget">
        <TextH4 text={texts.getOrDefault("LEASING_WATCHER_INFORMATION_TITLE")} bold />
        <TextSmall
          text={texts.getOrDefault("LEASING_WATCHER_INFORMATION_DESCRIPTION")}
          color={Palette.greyMain}
        />
      </AppCardWidget>
      <AppCardWidget padding={EdgeInsets.zero}>
        <button
          type="button"
          className={styles.tile}
          onClick={() => void navigator.push(LeasingWatcherRoutes.leasingWatcherEdit(contract))}
          data-testid="LeasingWatcherStatisticsWidget.edit"
        >
          {ImageAssets.edit(Palette.primary)}
          <span className={styles.tileLabel}>
            <TextParagraphRegular
              text={texts.getOrDefault("LEASING_WATCHER_STATISTICS_PAGE_EDIT_BUTTON_LABEL")}
            />
          </span>
          {ImageAssets.arrow_right_small({ color: Palette.primary })}
        </button>
      </AppCardWidget>
    </div>
  );
}
