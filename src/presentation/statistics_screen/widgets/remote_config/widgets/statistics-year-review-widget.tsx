import {
  YearInReviewDataModel,
  type YearInReviewModel,
} from "../../../../../remote_config/year-in-review-model.ts";
import { AppLocalisations } from "../../../../localisations/app-localisations.ts";
import { EdgeInsets } from "../../../../themes/edge-insets.ts";
import { textStyleCss } from "../../../../themes/text-style.ts";
import { TextStyles } from "../../../../themes/text-styles.ts";
import { AppCardWidget } from "../../../../widgets/components/app-card-widget.tsx";
import { useCachedImage } from "../../../../widgets/images/cached-image.ts";

export interface StatisticsYearReviewWidgetProps {
  readonly yearInReviewModel: YearInReviewModel;
  readonly isFreeOrPending: boolean;
  /** Opens the review page; the caller reads the token then. */
  readonly openPage: (address: string) => void;
}

const textColour = 0xff575757;

/** The review teaser: the texts of the current language and the image; a tap opens the page. */
export function StatisticsYearReviewWidget({
  yearInReviewModel,
  isFreeOrPending,
  openPage,
}: StatisticsYearReviewWidgetProps) {
  const texts = AppLocalisations.of();
  const language = texts.locale.languageCode;
  const entry =
    yearInReviewModel.listDataModel.find((item) => item.locale === language) ?? YearInReviewDataModel.empty;
  // The address itself while the cache is not there or fails it.
  const cached = useCachedImage(yearInReviewModel.image);
  const image = cached.state === "ready" ? cached.source : yearInReviewModel.image;
  return (
    <button
      type="button"
      data-testid="StatisticsYearReviewWidget.yearInReviewOnTapKey"
      onClick={() => openPage(yearInReviewModel.yearInReviewUrl)}
      style={{ all: "unset", display: "block", margin: "0 16px", cursor: "pointer" }}
    >
      <AppCardWidget padding={EdgeInsets.all(24)} color={isFreeOrPending ? 0xffeeeeee : 0xffffffff}>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 8 }}>
          <div style={{ flex: 1, minWidth: 0, textAlign: "start" }}>
            <h2
              data-testid="StatisticsYearReviewWidget.yearInReviewKey"
              style={{ margin: 0, ...textStyleCss(TextStyles.header2({ color: textColour })) }}
            >
              {entry.title === ""
                ? texts.getOrDefault("STATISTICS_SCREEN_YEAR_IN_REVIEW_LABEL")
                : entry.title}
            </h2>
            <h4
              data-testid="StatisticsYearReviewWidget.viewYourPersonalReviewKey"
              style={{
                margin: "8px 0 0",
                ...textStyleCss(TextStyles.header4Regular({ color: textColour })),
              }}
            >
              {entry.description === ""
                ? texts.getOrDefault("STATISTICS_SCREEN_VIEW_YOUR_PERSONAL_REVIEW_LABEL")
                : entry.description}
            </h4>
          </div>
          <img src={image} alt="" width={45} height={45} style={{ objectFit: "cover", flex: "none" }} />
        </div>
      </AppCardWidget>
    </button>
  );
}
