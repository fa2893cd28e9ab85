/*
 * Turns the back end's comparison figures into page contents and a pager height, without rendering
 * anything. Each figure is tested on its own: a number above zero or a city that is not empty
 * gives a page with a value, and otherwise the page carries its empty message and picture. The
 * height uses the same three tests, so the two functions must change together.
 */
import type { ComparisonsModel } from "../../domain/co2_compensation/co2-statistics-model.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";

type Texts = Pick<AppLocalisations, "getOrDefault">;

export type ComparisonImage =
  | "emissions_tree"
  | "emissions_tree_empty"
  | "emissions_fridge"
  | "emissions_fridge_empty"
  | "emissions_paris"
  | "emissions_paris_empty";

/** One page of the comparisons card. */
export interface EmissionsComparisonModel {
  readonly message: string;
  /**
   * Empty when the comparison has no data; the widget then draws no value line.
   */
  readonly value: string;
  readonly image: ComparisonImage;
  /**
   * May be missing or empty, and the widget treats both alike. Only the trees page with data
   * brings a text here.
   */
  readonly suffix?: string;
}

/** The three comparisons, trees, fridge and flight; the back end's numbers truncated toward zero. */
export function emissionsComparisons(
  texts: Texts,
  comparisons: ComparisonsModel,
): EmissionsComparisonModel[] {
  const t = (key: string) => texts.getOrDefault(key);
  // The order is the order of the pages. A trees figure of 12.9 gives "12" followed by the trees
  // label, while 0 or a negative number takes the empty branch.
  return [
    comparisons.trees > 0
      ? {
          message: t("CO2_SCREEN_MSG_COMPARISON_1"),
          value: `${Math.trunc(comparisons.trees)} ${t("CO2_SCREEN_LABEL_TREES")}`,
          image: "emissions_tree",
          suffix: t("CO2_SCREEN_MSG_FOR_1_YEAR_COMPARISON_1"),
        }
      : {
          message: t("CO2_SCREEN_EMPTY_MSG_COMPARISON_1"),
          value: "",
          image: "emissions_tree_empty",
          suffix: "",
        },
    comparisons.fridge > 0
      ? {
          message: t("CO2_SCREEN_MSG_COMPARISON_2"),
          value: `${t("CO2_SCREEN_LABEL_FRIDGE_FOR")} ${Math.trunc(comparisons.fridge)} ${t("CO2_SCREEN_LABEL_WEEKS")}`,
          image: "emissions_fridge",
        }
      : { message: t("CO2_SCREEN_EMPTY_MSG_COMPARISON_2"), value: "", image: "emissions_fridge_empty" },
    comparisons.flyingToCity !== ""
      ? {
          message: t("CO2_SCREEN_MSG_COMPARISON_3"),
          value: `${t("CO2_SCREEN_LABEL_FLYING_TO")} ${comparisons.flyingToCity}`,
          image: "emissions_paris",
        }
      : { message: t("CO2_SCREEN_EMPTY_MSG_COMPARISON_3"), value: "", image: "emissions_paris_empty" },
  ];
}

/** The pager is taller when any comparison has data. */
export function comparisonPagerHeight(comparisons: ComparisonsModel): number {
  // One filled comparison is enough, because all pages share one pager height: trees 0, fridge 3
  // and no city give 220.
  const any = comparisons.trees > 0 || comparisons.fridge > 0 || comparisons.flyingToCity !== "";
  return any ? 220 : 160;
}
