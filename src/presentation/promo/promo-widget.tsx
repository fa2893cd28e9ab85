import { type KeyboardEvent, useCallback, useEffect, useId, useRef, useState } from "react";
import { pageForKey } from "../native_splash/promo-splash-widget.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { Curves } from "../widgets/loadings/curves.ts";
import { PageController } from "../widgets/selection/page-controller.ts";
import type { FuelPromoViewModel } from "./fuel-promo-view-model.ts";
import { PromoContentWidget } from "./promo-content-widget.tsx";
import styles from "./promo-widget.module.css";

export interface PromoWidgetProps {
  readonly pages: readonly FuelPromoViewModel[];
}

const pageAnimationMs = 200;

/** The key of the page that shows `text`. */
export const getContentKey = (text: string) => `PromoWidget-Content-Id-${text}`;

/** A sheet of pages, swiped or stepped through with its button; the last page's button closes it. */
export function PromoWidget({ pages }: PromoWidgetProps) {
  const navigator = useNearestNavigator();
  const mediaSize = useMediaSize();
  const [controller] = useState(() => new PageController(0));
  const [currentIndex, setCurrentIndex] = useState(0);
  const isLastPage = currentIndex >= pages.length - 1;

  // The index follows the pager whether a swipe or the button moved it.
  const shownIndex = useRef(0);
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => {
      const page = Math.round(controller.page);
      if (page === shownIndex.current) return;
      shownIndex.current = page;
      setCurrentIndex(page);
    });
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  const attachPager = useCallback(
    (element: HTMLDivElement | null) => (element === null ? undefined : controller.attach(element)),
    [controller],
  );

  const goToPage = (index: number) => controller.animateToPage(index, pageAnimationMs, Curves.ease);

  const onPageKey = (event: KeyboardEvent) => {
    const page = pageForKey(event.key, currentIndex, pages.length);
    if (page === undefined) return;
    event.preventDefault();
    goToPage(page);
  };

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
          aria-labelledby={`${ids}-dot-${currentIndex}`}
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
        <div className={styles.indicator} role="tablist" data-testid="PromoWidget-PageIndicator">
          {pages.map((page, index) => (
            <button
              key={getContentKey(page.text)}
              type="button"
              role="tab"
              id={`${ids}-dot-${index}`}
              className={styles.dot}
              aria-label={page.text}
              aria-selected={index === currentIndex}
              aria-controls={pagerId}
              tabIndex={index === currentIndex ? 0 : -1}
              data-active={index === currentIndex}
              onClick={() => goToPage(index)}
              onKeyDown={onPageKey}
            />
          ))}
        </div>
        {current === undefined ? null : (
          <ButtonPrimary label={current.buttonLabel} onTap={onPrimary} testId="PromoWidget-Primary-button" />
        )}
      </div>
    </BottomSheetWrapContainer>
  );
}
