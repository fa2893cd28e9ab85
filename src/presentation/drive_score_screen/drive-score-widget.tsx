/*
 * Draws the drive score page and lets the user reload its chart for another period. The prop feeds
 * the header and the tips, while graphModel starts as the same object and is replaced by each
 * success state of the bloc. A period button stores its query and adds a fetch event; a behaviour
 * button only changes which scores of the held graphModel are drawn. Loading and failed states
 * take the place of the chart, and both button rows are locked while loading.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { driveScoreTimePeriodTypeOf } from "../../analytics/arguments/drive-score-time-period-type.ts";
import { driveScoreTypeOfTab } from "../../analytics/arguments/drive-score-type.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ReviewPrompt } from "../more/review/review-prompt.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { NumberSlideAnimation } from "../widgets/loadings/number-slide-animation.tsx";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import { TextTiny } from "../widgets/textlabels/text-tiny.tsx";
import type { DriveScoreBloc } from "./bloc/drive-score-bloc.ts";
import { FetchDriveScoreEvent } from "./bloc/drive-score-event.ts";
import {
  FailedFetchDriveScoreState,
  LoadingDriveScoreState,
  SuccessFetchDriveScoreState,
} from "./bloc/drive-score-state.ts";
import { DriveScoreStackedBarChart } from "./charts/drive-score-stacked-bar-chart.tsx";
import { DriveScoreTitleGraphWidget } from "./charts/drive-score-title-graph-widget.tsx";
import { DriveScoreVerticalBarLabelChartWidget } from "./charts/drive-score-vertical-bar-label-chart-widget.tsx";
import { DriveScorePagerWidget } from "./drive-score-pager-widget.tsx";
import { driveScorePeriodQueries } from "./drive-score-period-queries.ts";
import { DriveScoreSmileyWidget } from "./drive-score-smiley-widget.tsx";
import { DriveScoreUtils } from "./drive-score-utils.tsx";
import type { DriveScoreViewModel } from "./drive-score-view-model.ts";
import styles from "./drive-score-widget.module.css";

/**
 * Both delays count from mount, so the chart may appear one second after the header, not three.
 */
const headerAfterMs = 2000;
const graphAfterMs = 3000;
const grey = 0xffababab;
const white = 0xffffffff;

/** Halves away from zero. */
const rounded = (n: number) => Math.sign(n) * Math.round(Math.abs(n));

/**
 * Paired by position with the list from driveScorePeriodQueries(), so the order here has to match
 * that list. The first text of each pair serves as React key and test id, the second is the key of
 * the label.
 */
const periodButtons = [
  ["DriveScoreWidget.driveScoreWeekFilterButtonWidget", "DRIVE_SCORE_SCREEN_WEEK_LABEL"],
  ["DriveScoreWidget.driveScoreMonthFilterButtonWidget", "DRIVE_SCORE_SCREEN_MONTH_LABEL"],
  ["DriveScoreWidget.driveScoreYearFilterButtonWidget", "DRIVE_SCORE_SCREEN_YEAR_LABEL"],
] as const;

/**
 * The position is the behaviour index used by selected, behaviourScore and driveScoreTypeOfTab: 0
 * total, 1 braking, 2 acceleration, 3 cornering. Moving a row would put a label on another
 * behaviour's scores.
 */
const behaviourButtons = [
  ["DriveScoreWidget.driveScoreTotalFilterButtonWidget", "DRIVE_SCORE_SCREEN_TOTAL_LABEL"],
  ["DriveScoreWidget.driveScoreBrakingFilterButtonWidget", "DRIVE_SCORE_SCREEN_BRAKING_LABEL"],
  ["DriveScoreWidget.driveScoreAccelerationFilterButtonWidget", "DRIVE_SCORE_SCREEN_ACCELERATION_LABEL"],
  ["DriveScoreWidget.driveScoreCorneringFilterButtonWidget", "DRIVE_SCORE_SCREEN_CORNERING_LABEL"],
] as const;

/** Top to bottom: cornering, acceleration, braking. */
const behaviourRows = [
  [3, "DRIVE_SCORE_SCREEN_CORNERING_LABEL"],
  [2, "DRIVE_SCORE_SCREEN_ACCELERATION_LABEL"],
  [1, "DRIVE_SCORE_SCREEN_BRAKING_LABEL"],
] as const;

/**
 * An index outside 1 to 3 gives the total, which is how 0 gets there. Cornering has a view model
 * class of its own, so callers can use only the members it shares with ScoreViewModel.
 */
function behaviourScore(viewModel: DriveScoreViewModel, index: number) {
  if (index === 1) return viewModel.brakingScoreViewModel;
  if (index === 2) return viewModel.accelerationScoreViewModel;
  if (index === 3) return viewModel.cornerScoreViewModel;
  return viewModel.scoreViewModel;
}

/**
 * behaviourIndex only sets the first selection and the behaviour reported on opening; a later
 * change of this prop does not move the selected button.
 */
export interface DriveScoreWidgetProps {
  readonly bloc: DriveScoreBloc;
  readonly driveScoreViewModel: DriveScoreViewModel;
  readonly behaviourIndex: number;
  readonly userPreferences: UserPreferences;
}

/**
 * The drive score page: the header keeps the seven-day answer that opened it and is revealed after 2 s, the
 * chart follows each period fetched and shows after 3 s, then the tips and how the score works.
 */
export function DriveScoreWidget({
  bloc,
  driveScoreViewModel,
  behaviourIndex,
  userPreferences,
}: DriveScoreWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const migrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const header = driveScoreViewModel;
  // Seeded from the prop on the first render only. After that it changes through success states,
  // so a new driveScoreViewModel prop would reach the header but not the chart.
  const [graphModel, setGraphModel] = useState(driveScoreViewModel);
  // The chart draws the opening answer with this default query before anything is fetched, so the
  // period of the query and the data handed in have to agree.
  const [query, setQuery] = useState(() => new DriveScoreQuery());
  const [selected, setSelected] = useState(behaviourIndex);
  const [headerShown, setHeaderShown] = useState(false);
  const [chartShown, setChartShown] = useState(false);

  // Once per page, also across StrictMode's second mount.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: what the page was opened with
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    checkAndShowRatingPopup();
    void analytics.onDriveScoreScreenOpened(driveScoreTypeOfTab(behaviourIndex));
  }, []);

  useEffect(() => {
    // These timers are deliberately outside the once-per-page guard. StrictMode's extra cleanup
    // clears them, and the second mount must start them again, otherwise the header and the chart
    // would stay hidden.
    const headerTimer = setTimeout(() => setHeaderShown(true), headerAfterMs);
    const graphTimer = setTimeout(() => setChartShown(true), graphAfterMs);
    return () => {
      clearTimeout(headerTimer);
      clearTimeout(graphTimer);
    };
  }, []);

  function checkAndShowRatingPopup(): void {
    // Not awaited: the prompt can never hold up or fail the page.
    try {
      void ReviewPrompt.askReviewUpdated(context, "in_app_review_drive_score", userPreferences);
    } catch {
      // The page does not depend on the prompt.
    }
  }

  // A failure leaves graphModel with its previous answer. The chart area shows the retry view in
  // that state, so the old bars are not presented as the newly chosen period.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessFetchDriveScoreState) setGraphModel(next.driveScoreViewModel);
    else if (next instanceof FailedFetchDriveScoreState) snackBar.showSnackBar(mapError(texts, next.error));
  });

  // Taken from the bloc's state rather than kept separately, so the handlers, the spinner and the
  // inert wrapper cannot disagree about whether a fetch is running.
  const loading = state instanceof LoadingDriveScoreState;
  // Takes the query as an argument because the query of this render still holds the old period
  // right after setQuery; reading it here would fetch the period being left.
  const fetch = (q: DriveScoreQuery) =>
    bloc.add(new FetchDriveScoreEvent(q.granularity, q.fromDate, migrated));

  const onPeriod = (q: DriveScoreQuery) => {
    // Dropped taps reach neither analytics nor the bloc. After a failed fetch, query already names
    // the failed period, so tapping that same button does nothing and the retry view is the way to
    // ask again.
    if (loading || bloc.isClosed || q.timePeriod === query.timePeriod) return;
    void analytics.onDriveScoreFilterApplied(
      driveScoreTimePeriodTypeOf(q.timePeriod),
      driveScoreTypeOfTab(selected),
      q,
      false,
    );
    // Stored before the answer arrives: the tapped button is marked at once, and a retry after a
    // failure asks for this period and not the previous one.
    setQuery(q);
    fetch(q);
  };

  const onBehaviour = (index: number) => {
    // No fetch follows here. One answer carries the total and all three behaviours, so a switch
    // only picks other scores from graphModel; the loading check keeps the selection still until
    // the new answer is in.
    if (loading || bloc.isClosed || index === selected) return;
    // Reports the index that was tapped, since selected keeps the old value until the next render.
    void analytics.onDriveScoreScreenClicked(driveScoreTypeOfTab(index), false);
    setSelected(index);
  };

  // Runs on each render even when a spinner or the retry view covers the result, because a hook
  // may not sit behind a condition. The dependencies are the four values the bars are made from;
  // anything else read in here has to join them, or the chart goes stale.
  const chart = useMemo(() => {
    const total = graphModel.scoreViewModel;
    const month = query.timePeriod === "MONTH";
    // A year can lack a total average and still have something to draw. One acceleration entry
    // with a value is enough, and 0 counts as a value because only undefined is ruled out.
    const yearWithValues =
      query.timePeriod === "YEAR" &&
      graphModel.accelerationScoreViewModel.userScoreViewModelList.some(
        (entry) => entry.userScoreModel.value !== undefined,
      );
    // With no total average, a week or month shows the empty picture at once, while a year shows
    // it only if no acceleration entry has a value.
    if (total.scoreModel?.averageUserScore === undefined && !yearWithValues) {
      return (
        <div className={styles.emptyChart} data-testid="DriveScoreWidget.emptyGraph">
          {ImageAssets.emissionEmptyGraph()}
          <TextSmall text={texts.getOrDefault("DRIVE_SCORE_SCREEN_BAR_NO_SCORE_LABEL")} color={grey} />
        </div>
      );
    }
    // A single behaviour is drawn at full height: without options nothing is divided by three and
    // no overall list is passed. A braking value of 61.2, for example, is rounded up to a bar of
    // 62 in the month view too.
    if (selected >= 1 && selected <= 3) {
      return DriveScoreVerticalBarLabelChartWidget.withCreateData(
        behaviourScore(graphModel, selected).driveScorePeriodItemViewModelList(texts, query),
        query,
        !month,
      );
    }
    // For a month each behaviour is asked for a third of its value, so the stack adds up to their
    // mean: 60, 75 and 90 become 20, 25 and 30, together 75. The total's entries go along to all
    // three and are matched by position, so the lists need the same dates in the same order.
    const options = { isDivideByThree: month, userScoreViewModelOverallList: total.userScoreViewModelList };
    return DriveScoreStackedBarChart.withCreateData(
      graphModel.accelerationScoreViewModel.driveScorePeriodItemViewModelList(texts, query, options),
      graphModel.brakingScoreViewModel.driveScorePeriodItemViewModelList(texts, query, options),
      graphModel.cornerScoreViewModel.driveScorePeriodItemViewModelList(texts, query, options),
      query,
    );
  }, [graphModel, query, selected, texts]);

  // The order of the checks matters: loading wins over failure, and both win over the opening
  // delay. A period chosen within the first three seconds therefore shows its spinner straight
  // away, while an untouched page leaves the area empty until the delay has passed.
  let chartArea: ReactNode = null;
  if (loading) {
    chartArea = (
      <div className={styles.centre}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  } else if (state instanceof FailedFetchDriveScoreState) {
    // The retry sends the current query, which already holds the period that failed.
    chartArea = (
      <div className={styles.centre}>
        {/* The error bar announces the failure; the retry view only shows it. */}
        <RefreshWidget
          errorText={mapError(texts, state.error)}
          onRefresh={() => fetch(query)}
          announce={false}
        />
      </div>
    );
  } else if (chartShown) {
    chartArea = chart;
  }

  // Shared by both cards. The key doubles as test id, so it has to be unique within its card, and
  // aria-pressed tells assistive technology what the background colour shows.
  const filterButton = (key: string, label: string, isSelected: boolean, onTap: () => void) => (
    <button
      key={key}
      type="button"
      className={styles.filterButton}
      style={{ background: isSelected ? "#f3f3f2" : "transparent" }}
      aria-pressed={isSelected}
      onClick={onTap}
      data-testid={key}
    >
      <TextParagraphRegular text={texts.getOrDefault(label)} color={Palette.primary} />
    </button>
  );

  // Called on each render, so the selected button is found by comparing timePeriod and does not
  // depend on getting the same query objects back.
  const periodQueries = driveScorePeriodQueries();
  const periodCard = (
    <div className={styles.filterCard} data-testid="DriveScoreWidget.driveScoreTimePeriodFilterWidget">
      {periodButtons.map(([key, label], i) => {
        // The assertion holds only while the list of queries is at least as long as periodButtons.
        const q = periodQueries[i]!;
        return filterButton(key, label, q.timePeriod === query.timePeriod, () => onPeriod(q));
      })}
    </div>
  );
  // The position handed to onBehaviour is the behaviour index itself, with no lookup in between.
  const behaviourCard = (
    <div className={styles.filterCard} data-testid="DriveScoreWidget.driveScoreBehaviorFilterWidget">
      {behaviourButtons.map(([key, label], i) =>
        filterButton(key, label, i === selected, () => onBehaviour(i)),
      )}
    </div>
  );

  // Read from the header's model and not from graphModel, so the score, the trend and the fleet
  // comparison stay put while the user moves between periods.
  const totalModel = header.scoreViewModel.scoreModel;
  const userScore = totalModel?.averageUserScore;
  // Only undefined means there is no score; an average of 0 is shown as a real score, with its
  // box, behaviour rows and trend.
  const hasScore = userScore !== undefined;
  // A missing fleet average becomes 0, which is then both the number in the fleet box and the
  // value the sentence compares with.
  const fleetScore = totalModel?.averageFleetScore ?? 0;
  // Closed at 0 until the reveal. Afterwards 195 holds the trend and the fleet comparison, and 80
  // holds the fleet comparison alone, because the trend part is left out without a score. A new
  // part in this block needs these heights changed too.
  const trendHeight = headerShown ? (hasScore ? 195 : 80) : 0;
  // One more gap goes above the tips when the total or the braking average is missing.
  const gapBeforeTips = !hasScore || header.brakingScoreViewModel.scoreModel?.averageUserScore === undefined;

  return (
    <div className={styles.page} data-testid="DriveScoreWidget">
      <div className={styles.header}>
        <div
          className={styles.smileyRow}
          data-testid="DriveScoreWidget.driveScoreSmileyAndBehaviorHeaderWidget"
        >
          <div className={styles.crossFade}>
            <div className={styles.fade} style={{ opacity: headerShown ? 0 : 1 }} aria-hidden={headerShown}>
              {DriveScoreUtils.getDriveScoreSpinnerWidget()}
            </div>
            <div className={styles.fade} style={{ opacity: headerShown ? 1 : 0 }} aria-hidden={!headerShown}>
              <DriveScoreSmileyWidget score={userScore} revealed={headerShown} />
            </div>
          </div>
          <div className={styles.scoreColumn}>
            {headerShown ? (
              <div className={styles.scoreRow}>
                {hasScore ? (
                  <span className={styles.scoreBox} data-testid="DriveScoreWidget.scoreBox">
                    <TextHeader2
                      text={DriveScoreUtils.getFormattedStringForDriveScore(rounded(userScore))}
                      color={white}
                    />
                  </span>
                ) : null}
                <div>
                  <TextH4
                    text={texts.getOrDefault(
                      hasScore
                        ? "DRIVE_SCORE_SCREEN_DRIVE_SCORE_LABEL"
                        : "DRIVE_SCORE_SCREEN_DRIVE_SCORE_NO_SCORE_LABEL",
                    )}
                    bold
                  />
                  <TextTiny
                    text={texts.getOrDefault(
                      hasScore ? "DRIVE_SCORE_SCREEN_OF_100_LABEL" : "DRIVE_SCORE_SCREEN_OF_NO_SCORE_LABEL",
                    )}
                    fontSize={10}
                    color={Palette.greyDark}
                  />
                </div>
              </div>
            ) : (
              <TextH4 text={texts.getOrDefault("DRIVE_SCORE_SCREEN_CHECKING_SCORE_LABEL")} bold />
            )}
            {hasScore ? (
              <div className={styles.behaviourRows}>
                {behaviourRows.map(([index, label]) => {
                  // A behaviour can lack an average although the total has one, and then a dash is
                  // shown. NaN is caught as well, since it would otherwise be animated as the text
                  // "NaN"; a score of 72.5 is shown as 73.
                  const score = behaviourScore(header, index).scoreModel?.averageUserScore;
                  return (
                    <div
                      className={styles.behaviourRow}
                      key={index}
                      data-testid={`DriveScoreWidget.behaviour${index}`}
                    >
                      {DriveScoreUtils.getDriveScoreBehaviorCircleWidget(index)}
                      <span className={styles.behaviourScore}>
                        {score === undefined || Number.isNaN(score) ? (
                          <span style={{ color: colorToCss(Palette.primary), fontWeight: 700, fontSize: 14 }}>
                            -
                          </span>
                        ) : (
                          <NumberSlideAnimation
                            number={String(rounded(score))}
                            textStyle={TextStyles.smallBold({ color: Palette.primary })}
                            duration={1400}
                          />
                        )}
                      </span>
                      <TextSmall text={texts.getOrDefault(label)} color={grey} />
                    </div>
                  );
                })}
              </div>
            ) : null}
          </div>
        </div>
        <div
          className={styles.trend}
          style={{ height: trendHeight }}
          data-testid="DriveScoreWidget.trendAndUserAverageHeaderWidget"
        >
          {hasScore ? (
            <div className={styles.trendPart}>
              {DriveScoreUtils.getDriveScoreTrendContainerAndTextWidget(
                DriveScoreUtils.getTrendImageWidget(totalModel?.periodDelta),
                DriveScoreUtils.getTrendSentence(texts, totalModel?.periodDelta),
              )}
            </div>
          ) : null}
          {DriveScoreUtils.getDriveScoreTrendContainerAndTextWidget(
            <div className={styles.fleet}>
              <span className={styles.fleetBox} data-testid="DriveScoreWidget.fleetBox">
                <TextHeader3
                  text={DriveScoreUtils.getFormattedStringForDriveScore(rounded(fleetScore))}
                  color={white}
                  bold
                  textAlign="center"
                />
              </span>
              <TextSmall
                text={texts.getOrDefault("DRIVE_SCORE_SCREEN_AVERAGE_DRIVER_LABEL")}
                color={grey}
                textAlign="center"
              />
            </div>,
            DriveScoreUtils.getComparedToOtherUserAverageSentence(texts, userScore, fleetScore),
          )}
        </div>
      </div>
      <div className={loading ? styles.busy : undefined} aria-busy={loading} inert={loading}>
        <DriveScoreTitleGraphWidget
          chart={chartArea}
          headerCard={periodCard}
          footerCard={behaviourCard}
          testId="DriveScoreWidget.driveScoreOverTimeGraphWidget"
        />
      </div>
      {gapBeforeTips ? <div className={styles.gap} /> : null}
      <div className={styles.gap} />
      <DriveScorePagerWidget isTips viewModel={header} pageCount={3} />
      <div className={styles.gap} />
      <DriveScorePagerWidget isTips={false} viewModel={header} pageCount={4} />
      <div className={styles.endGap} />
    </div>
  );
}
