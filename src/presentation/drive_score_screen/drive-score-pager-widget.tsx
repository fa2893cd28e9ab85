import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useMediaSize } from "../navigation/build-context.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { PagedView } from "../widgets/selection/paged-view.tsx";
import { usePager } from "../widgets/selection/use-pager.ts";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextSmall } from "../widgets/textlabels/text-small.tsx";
import styles from "./drive-score-pager-widget.module.css";
import { DriveScoreUtils } from "./drive-score-utils.tsx";
import type { DriveScoreViewModel } from "./drive-score-view-model.ts";

const grey = 0xffababab;

export interface DriveScorePagerWidgetProps {
  readonly isTips: boolean;
  readonly viewModel: DriveScoreViewModel;
  readonly pageCount: number;
}

/** A card of swiped pages, the tips of each behaviour or how the score is computed, with worm dots below. */
export function DriveScorePagerWidget({ isTips, viewModel, pageCount }: DriveScorePagerWidgetProps) {
  const texts = AppLocalisations.of();
  const pager = usePager(pageCount);
  const height = useMediaSize().height * (isTips ? 0.22 : 0.31);
  const pages = Array.from({ length: pageCount }, (_, i) => {
    const title = DriveScoreUtils.getTipsTitleOnDriveScore(texts, i, isTips);
    const body = isTips
      ? DriveScoreUtils.getTipsOnDriveScore(texts, viewModel, i)
      : DriveScoreUtils.getHowItWorksOnDriveScore(texts, i);
    return {
      key: `${i}`,
      label: title,
      content: (
        <div className={styles.page}>
          <div className={styles.icon} data-testid="DriveScorePagerWidget.ImageIconLightBulbKey">
            {isTips ? ImageAssets.icon_lightbulb() : ImageAssets.icon_gear()}
          </div>
          <div className={styles.title} data-testid="DriveScorePagerWidget.TitleLabelKey">
            <TextHeader3 text={title} />
          </div>
          {/* Long texts scroll here: the keyboard reaches the shown page's text by its title. */}
          <section
            className={styles.body}
            aria-label={title}
            tabIndex={i === pager.currentIndex ? 0 : -1}
            data-testid="DriveScorePagerWidget.BodyKey"
          >
            <TextSmall text={body} color={grey} />
          </section>
        </div>
      ),
    };
  });
  return (
    <div
      className={styles.frame}
      data-testid={isTips ? "DriveScorePagerWidget.tips" : "DriveScorePagerWidget.howItWorks"}
    >
      <AppCardWidget padding={EdgeInsets.all(24)}>
        <PagedView
          pager={pager}
          pages={pages}
          style={{ height }}
          indicatorClassName={styles.indicator}
          indicatorTestId="DriveScorePagerWidget.SmoothPageIndicatorKey"
          indicatorVariant="worm"
        />
      </AppCardWidget>
    </div>
  );
}
