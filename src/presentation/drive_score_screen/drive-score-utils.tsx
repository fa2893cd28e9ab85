/*
 * Maps scores and score changes to text keys, images, colours and small elements of the drive
 * score page. Numbers are first sorted into bands, and the band then picks a key or an image from
 * a table, so the order of each table is part of the rule. Missing and NaN scores are handled
 * before a band is taken, mostly by giving "-". Nothing is stored between calls.
 */
import type { ReactElement } from "react";
import type { TextAccessor } from "../../errors/text-accessor.ts";
import { type Color, colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { LottieAnimation } from "../widgets/lottie-animation.tsx";
import styles from "./drive-score-utils.module.css";
import type { DriveScoreViewModel } from "./drive-score-view-model.ts";

const none = "-";
/**
 * The properties are the accepted behaviour names, the values the endings of the text keys; note
 * that acceleration ends in ACCELERATING.
 */
const tipBehaviours = { braking: "BRAKING", acceleration: "ACCELERATING", cornering: "CORNERING" } as const;

/** The band of a tip: 0, 40, 60, 80 or 95, each bound belonging to the higher band. */
function tipBand(score: number): number {
  // Searches from the highest bound down, so the first hit is the right band: 79.9 gives 60, and
  // 39.99 finds none and gives 0.
  return [95, 80, 60, 40].find((bound) => score >= bound) ?? 0;
}

/** The five rows of a trend or a comparison: strongly down, down, about the same, up, strongly up. */
function band(d: number, wide: number): 0 | 1 | 2 | 3 | 4 {
  // With `wide` 10, -10 gives row 1 and -10.01 row 0, while -1 to 1 all give row 2. NaN fails
  // every comparison and would end in row 4, so callers have to rule it out first.
  if (d < -wide) return 0;
  if (d < -1) return 1;
  if (d <= 1) return 2;
  if (d <= wide) return 3;
  return 4;
}

const trendKeys = ["NEGATIVE_HIGH", "NEGATIVE_LOW", "NEUTRAL", "POSITIVE_LOW", "POSITIVE_HIGH"].map(
  (row) => `DRIVE_SCORE_SCREEN_TREND_${row}_LABEL`,
);
/**
 * Same order as the keys above, because one band number picks both the sentence and the image.
 */
const trendImages = [
  ImageAssets.icon_trend_negative_high,
  ImageAssets.icon_trend_negative_low,
  ImageAssets.icon_trend_neutral,
  ImageAssets.icon_trend_positive_low,
  ImageAssets.icon_trend_positive_high,
];
const comparisonKeys = ["MUCH_WORSE", "WORSE", "SAME", "BETTER", "A_LOT_BETTER"].map(
  (row) => `DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_${row}_LABEL`,
);
const tipsTitleKeys = ["BRAKING", "ACCELERATING", "CORNERING"].map(
  (b) => `DRIVE_SCORE_SCREEN_TIPS_TITLE_${b}`,
);
/**
 * The general page comes first, so braking has index 1 here but index 0 among the tips.
 */
const howItWorksTitleKeys = [
  "DRIVE_SCORE_SCREEN_FACTORS_LABEL",
  ...["BRAKING", "ACCELERATING", "CORNERING"].map((b) => `DRIVE_SCORE_SCREEN_HOW_IT_WORK_TITLE_${b}`),
];
/**
 * Only three bodies for four titles: cornering is the fallback for every index past this list.
 */
const howItWorksBodyKeys = [
  "DRIVE_SCORE_SCREEN_FACTORS_TITLE_LABEL",
  "DRIVE_SCORE_SCREEN_HOW_IT_WORK_MSG_BRAKING",
  "DRIVE_SCORE_SCREEN_HOW_IT_WORK_MSG_ACCELERATING",
];
const behaviourColors: Readonly<Record<number, Color>> = {
  1: Palette.brakingColor,
  2: Palette.accelerationColor,
  3: Palette.corneringColor,
};

/** The rules that turn scores and their changes into texts, images and colours; no state. */
export const DriveScoreUtils = {
  /** Tips index 0 braking, 1 acceleration, any other cornering; a behaviour without a user score gives "-". */
  getTipsOnDriveScore(texts: TextAccessor, viewModel: DriveScoreViewModel, tipsIndex: number): string {
    // Pairs the name with its view model, so the text key and the score cannot belong to different
    // behaviours.
    const [name, score] =
      tipsIndex === 0
        ? (["braking", viewModel.brakingScoreViewModel] as const)
        : tipsIndex === 1
          ? (["acceleration", viewModel.accelerationScoreViewModel] as const)
          : (["cornering", viewModel.cornerScoreViewModel] as const);
    return DriveScoreUtils.fetchTipsStringBasedOnScore(name, texts, score.scoreModel?.averageUserScore);
  },

  fetchTipsStringBasedOnScore(name: string, texts: TextAccessor, score: number | undefined): string {
    const behaviour = tipBehaviours[name as keyof typeof tipBehaviours];
    // The cast above lets any string through, so an unknown name shows up here as undefined.
    // Braking at 72 passes and asks for DRIVE_SCORE_SCREEN_TIPPS_60_BRAKING.
    if (behaviour === undefined || score === undefined || Number.isNaN(score)) return none;
    return texts.getOrDefault(`DRIVE_SCORE_SCREEN_TIPPS_${tipBand(score)}_${behaviour}`);
  },

  getTipsTitleOnDriveScore(texts: TextAccessor, index: number, isTips: boolean): string {
    const key = (isTips ? tipsTitleKeys : howItWorksTitleKeys)[index];
    return key === undefined ? none : texts.getOrDefault(key);
  },

  getHowItWorksOnDriveScore(texts: TextAccessor, index: number): string {
    return texts.getOrDefault(howItWorksBodyKeys[index] ?? "DRIVE_SCORE_SCREEN_HOW_IT_WORK_MSG_CORNERING");
  },

  /** By the period delta of the total, no delta counting as 0. */
  getTrendSentence(texts: TextAccessor, periodDelta: number | undefined): string {
    const d = periodDelta ?? 0;
    return Number.isNaN(d) ? none : texts.getOrDefault(trendKeys[band(d, 10)]!);
  },

  getTrendImageWidget(periodDelta: number | undefined): ReactElement {
    const d = periodDelta ?? 0;
    // The table holds functions, and the chosen one is called to build the element. For NaN a
    // hidden span is returned, so callers always get an element.
    return Number.isNaN(d) ? <span hidden /> : trendImages[band(d, 10)]!();
  },

  getComparedToOtherUserAverageSentence(
    texts: TextAccessor,
    userScore: number | undefined,
    fleetScore: number,
  ): string {
    // A missing score has its own sentence and must be caught before the subtraction, which would
    // give NaN and so "-".
    if (userScore === undefined)
      return texts.getOrDefault("DRIVE_SCORE_SCREEN_COMPARED_TO_AVERAGE_NO_SCORE_LABEL");
    // Positive means better than the fleet. The wide limit is 20: 60 against 40 is BETTER, 61
    // against 40 is A_LOT_BETTER.
    const d = userScore - fleetScore;
    return Number.isNaN(d) ? none : texts.getOrDefault(comparisonKeys[band(d, 20)]!);
  },

  /** Behaviour index 1 braking, 2 acceleration, 3 cornering, any other the total. */
  getDriveScoreBehaviorColor(behaviourIndex: number): Color {
    return behaviourColors[behaviourIndex] ?? Palette.primary;
  },

  getFormattedStringForDriveScore(score: number): string {
    // Pads by text length and does not round: 7 becomes 07, while 85 and 100 stay.
    const text = String(score);
    return text.length === 1 ? `0${text}` : text;
  },

  getDriveScoreTrendContainerAndTextWidget(element: ReactElement, text: string): ReactElement {
    return (
      <div className={styles.trendRow}>
        <div className={styles.trendBox}>{element}</div>
        <p className={styles.trendText}>{text}</p>
      </div>
    );
  },

  getDriveScoreBehaviorCircleWidget(behaviourIndex: number): ReactElement {
    return (
      <span
        className={styles.behaviourCircle}
        style={{ background: colorToCss(DriveScoreUtils.getDriveScoreBehaviorColor(behaviourIndex)) }}
      />
    );
  },

  getDriveScoreSpinnerWidget(): ReactElement {
    return <LottieAnimation path="assets/files/drivescore_spinner.json" height={110} />;
  },
};
