import { useId } from "react";
import { useMediaSize } from "../navigation/build-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { PageIndicator, pageDotId } from "../widgets/selection/page-indicator.tsx";
import { usePager } from "../widgets/selection/use-pager.ts";
import type { FuelPromoViewModel } from "./fuel-promo-view-model.ts";
import { PromoContentWidget } from "./promo-content-widget.tsx";
import styles from "./promo-widget.module.css";

export interface PromoWidgetProps {
  readonly pages: readonly FuelPromoViewModel[];
}

/** The key of the page that shows `text`. */
export const getContentKey = (text: string) => `PromoWidget-Content-Id-${text}`;

/** A sheet of pages, swiped or stepped through with its button; the last page's button closes it. */
export function PromoWidget({ pages }: PromoWidgetProps) {
  const navigator = useNearestNavigator();
  const mediaSize = useMediaSize();
  const { currentIndex, attachPager, goToPage, onPageKey } = usePager(pages.length);
  const isLastPage = currentIndex >= pages.length - 1;

  const onPrimary = () => {
    if (isLastPage) {
      navigator.pop();
      return;
    }
    goToPage(currentIndex + 1);
  };

  const ids = useId();
  const pagerId = `${ids}-pager`;
  const current = pages[currentIndex];

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="PromoWidget">
      <div className={styles.promo}>
        <BottomSheetHeaderWidget closeButtonKey="PromoWidget-Close-button" />
        <div
          className={styles.pager}
          style={{ height: mediaSize.height * 0.7 }}
          ref={attachPager}
          id={pagerId}
          role="tabpanel"
          aria-labelledby={pageDotId(pagerId, currentIndex)}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling panel without controls takes the focus itself
          tabIndex={0}
          onKeyDown={onPageKey}
          data-testid="PromoWidget-PageBuilder"
        >
          {pages.map((page, index) => (
            <section
              key={getContentKey(page.text)}
              className={styles.page}
              aria-hidden={index === currentIndex ? undefined : true}
              data-testid={getContentKey(page.text)}
            >
              <PromoContentWidget model={page} />
            </section>
          ))}
        </div>
        <PageIndicator
          labels={pages.map((page) => page.text)}
          currentIndex={currentIndex}
          pagerId={pagerId}
          onSelect={goToPage}
          onKeyDown={onPageKey}
          className={styles.indicator}
          testId="PromoWidget-PageIndicator"
        />
        {current === undefined ? null : (
          <ButtonPrimary label={current.buttonLabel} onTap={onPrimary} testId="PromoWidget-Primary-button" />
        )}
      </div>
    </BottomSheetWrapContainer>
  );
}
