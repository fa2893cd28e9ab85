/*
 * Draws a card with a title above a swiped pager whose pages are derived from the view model's
 * comparisons on each render. emissionsComparisons settles the texts and a picture name for each
 * page, the table below turns that name into an icon, and comparisonPagerHeight sizes the pager
 * from the same comparisons. The decision between a filled and an empty page is therefore made
 * outside this component, which only leaves out the parts whose text is empty.
 */
import type { ReactElement } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { PagedView } from "../widgets/selection/paged-view.tsx";
import { usePager } from "../widgets/selection/use-pager.ts";
import { TextH4 } from "../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./co2-compensation.module.css";
import {
  type ComparisonImage,
  comparisonPagerHeight,
  emissionsComparisons,
} from "./co2-emissions-comparison.ts";
import type { Co2StatisticsViewModel } from "./co2-statistics-view-model.ts";

/**
 * Record over ComparisonImage makes the compiler demand an entry for each picture name, so a name
 * added to that union must get its icon here. The entries are functions and build their element
 * when a page is rendered.
 */
const images: Readonly<Record<ComparisonImage, () => ReactElement>> = {
  emissions_tree: ImageAssets.iconEmissionsTree,
  emissions_tree_empty: ImageAssets.iconEmissionsTreeEmpty,
  emissions_fridge: ImageAssets.iconEmissionsFridge,
  emissions_fridge_empty: ImageAssets.iconEmissionsFridgeEmpty,
  emissions_paris: ImageAssets.iconEmissionsParis,
  emissions_paris_empty: ImageAssets.iconEmissionsParisEmpty,
};

export interface Co2EmissionsComparisonWidgetProps {
  readonly co2StatisticsViewModel: Co2StatisticsViewModel;
}

/** The emissions beside three everyday equivalents, one swiped page each, with dots under them. */
export function Co2EmissionsComparisonWidget({ co2StatisticsViewModel }: Co2EmissionsComparisonWidgetProps) {
  const texts = AppLocalisations.of();
  // The count must equal the number of pages emissionsComparisons returns, which is three with or
  // without data, since an empty comparison keeps its page.
  const pager = usePager(3);
  const comparisons = co2StatisticsViewModel.co2StatisticsModel.comparisons;
  // The index can serve as key because the pages keep a fixed order and number. With no trees, for
  // example, page 0 stays in place with its empty picture and message, and the value line is
  // dropped because its text is empty.
  const pages = emissionsComparisons(texts, comparisons).map((page, i) => ({
    key: `${i}`,
    label: page.message,
    testId: `Co2EmissionsComparisonWidget.page${i}`,
    content: (
      <div className={styles.comparisonPage}>
        <div className={styles.comparisonImage}>{images[page.image]()}</div>
        <div className={styles.comparisonText}>
          <TextSmall text={page.message} color={Palette.greyMain} />
          {page.value === "" ? null : <TextHeader2 text={page.value} color={Palette.secondary} />}
          {page.suffix === undefined || page.suffix === "" ? null : (
            <TextSmall text={page.suffix} color={Palette.greyMain} />
          )}
        </div>
      </div>
    ),
  }));
  return (
    <AppCardWidget padding={EdgeInsets.all(24)} testId="Co2EmissionsComparisonWidget">
      <TextH4 text={texts.getOrDefault("CO2_SCREEN_LABEL_EMISSION_IN_COMPARISON")} bold textAlign="center" />
      <PagedView
        pager={pager}
        pages={pages}
        style={{ height: comparisonPagerHeight(comparisons) }}
        testId="Co2EmissionsComparisonWidget.pager"
        indicatorTestId="Co2EmissionsComparisonWidget.dots"
      />
    </AppCardWidget>
  );
}
