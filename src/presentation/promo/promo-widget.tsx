/*
 * Shows a list of pages in a bottom sheet. The paged view and the primary button share one pager,
 * so swiping and pressing move the same index. That index picks the button's label and decides
 * whether a press advances or pops the nearest navigator. A page's text also serves as its key, so
 * the texts within one list have to differ.
 */
import { useMediaSize } from "../navigation/build-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { BottomSheetWrapContainer } from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { PagedView } from "../widgets/selection/paged-view.tsx";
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
  const pager = usePager(pages.length);
  const { currentIndex, goToPage } = pager;
  // With four pages this turns true at index 3. For an empty list the bound is -1, which index 0
  // already exceeds.
  const isLastPage = currentIndex >= pages.length - 1;

  const onPrimary = () => {
    if (isLastPage) {
      // Closes the sheet and returns, so the pager is not asked for an index past the end.
      navigator.pop();
      return;
    }
    goToPage(currentIndex + 1);
  };

  // Undefined when no page has this index, as with an empty list. The button is then left out,
  // while the header with its close button stays.
  const current = pages[currentIndex];

  return (
    <BottomSheetWrapContainer heightKey="height_full" testId="PromoWidget">
      <div className={styles.promo}>
        <BottomSheetHeaderWidget closeButtonKey="PromoWidget-Close-button" />
        <PagedView
          pager={pager}
          pages={pages.map((page) => ({
            key: getContentKey(page.text),
            label: page.text,
            content: <PromoContentWidget model={page} />,
            testId: getContentKey(page.text),
          }))}
          className={styles.pager}
          style={{ height: mediaSize.height * 0.7 }}
          pageClassName={styles.page}
          indicatorClassName={styles.indicator}
          testId="PromoWidget-PageBuilder"
          indicatorTestId="PromoWidget-PageIndicator"
        />
        {current === undefined ? null : (
          <ButtonPrimary label={current.buttonLabel} onTap={onPrimary} testId="PromoWidget-Primary-button" />
        )}
      </div>
    </BottomSheetWrapContainer>
  );
}
