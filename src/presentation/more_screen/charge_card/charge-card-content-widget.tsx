import { useState } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./charge-card.module.css";
import { ChargeCardBannerModel } from "./charge-card-banner-model.ts";

/** The banner's three pages, in their order. */
export function chargeCardBannerPages(texts: AppLocalisations): readonly ChargeCardBannerModel[] {
  return [
    new ChargeCardBannerModel(
      ImageAssets.credit_card(),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_TITLE1"),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_DESCRIPTION1"),
    ),
    new ChargeCardBannerModel(
      ImageAssets.signal_3(Palette.primary),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_TITLE2"),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_DESCRIPTION2"),
    ),
    new ChargeCardBannerModel(
      ImageAssets.gift(),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_TITLE3"),
      texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_DESCRIPTION3"),
    ),
  ];
}

export interface ChargeCardContentWidgetProps {
  readonly page: ChargeCardBannerModel;
}

/** One banner page: the image, the title and the description, centred. */
export function ChargeCardContentWidget({ page }: ChargeCardContentWidgetProps) {
  return (
    <>
      {page.image}
      <TextHeader2 text={page.title} textAlign="center" testId="ChargeCardContentWidget-Title-label" />
      <TextParagraphRegular
        text={page.description}
        color={Palette.greyMain}
        testId="ChargeCardContentWidget-Description-label"
      />
    </>
  );
}

/** The banner: a pager that only the user's swipe moves, above one dot per page. */
export function ChargeCardBanner() {
  const texts = AppLocalisations.of();
  const [pages] = useState(() => chargeCardBannerPages(texts));
  const [current, setCurrent] = useState(0);
  return (
    <AppCardWidget shadow>
      <section
        className={styles.pager}
        data-testid="ChargeCardsWidget-PagerView"
        aria-roledescription="carousel"
        aria-label={texts.getOrDefault("CHARGE_CARD_SCREEN_BANNER_TITLE1")}
        onScroll={(event) => {
          const pager = event.currentTarget;
          if (pager.clientWidth === 0) return;
          setCurrent(Math.round(pager.scrollLeft / pager.clientWidth));
        }}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: arrow keys scroll the pages of a focused pager
        tabIndex={0}
      >
        {pages.map((page, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: three fixed pages
            key={index}
            className={styles.page}
            aria-hidden={index === current ? undefined : true}
            data-page={index + 1}
          >
            <ChargeCardContentWidget page={page} />
          </div>
        ))}
      </section>
      <div className={styles.dots} aria-hidden="true" data-testid="ChargeCardsWidget-PageIndicator">
        {pages.map((_page, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
            key={index}
            className={styles.dot}
            data-active={index === current}
            style={{ backgroundColor: colorToCss(index === current ? Palette.primary : 0xffdddddd) }}
          />
        ))}
      </div>
    </AppCardWidget>
  );
}
