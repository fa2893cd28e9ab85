import { useEffect, useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { ValueTourClickType } from "../../../analytics/arguments/value-tour-click-type.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useRefusedSystemBack } from "../../navigation/use-refused-system-back.ts";
import { assetUrl } from "../../themes/asset-url.ts";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import type { PageController } from "../../widgets/selection/page-controller.ts";
import { PagedView } from "../../widgets/selection/paged-view.tsx";
import { usePager } from "../../widgets/selection/use-pager.ts";
import { TextHeader3 } from "../../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./value-tour.module.css";
import type { ValueTourActionContext, ValueTourModel } from "./value-tour-model.ts";

/** The report of the next button on page `index`; the pages after the third report nothing. */
export function valueTourClickType(index: number, isFreemium: boolean): ValueTourClickType | undefined {
  switch (index) {
    case 0:
      return isFreemium ? "safetyFreemium" : "safetyPremium";
    case 1:
      return isFreemium ? "scoringFreemium" : "scoringPremium";
    case 2:
      return isFreemium ? "tripsFreemium" : "tripsPremium";
    default:
      return undefined;
  }
}

export interface ValueTourWidgetProps {
  readonly pages: readonly ValueTourModel[];
  readonly isFreemium: boolean;
  readonly onFinished: () => void;
  readonly actionContext: ValueTourActionContext;
}

/** The tour's sheet: the pages with their dots, and the buttons. The system back button does not close it. */
export function ValueTourWidget({ pages, isFreemium, onFinished, actionContext }: ValueTourWidgetProps) {
  useRefusedSystemBack();
  const analytics = Analytics.of();
  const pager = usePager(pages.length);
  const { controller } = pager;

  const onNextClicked = async () => {
    const index = Math.round(controller.page);
    const page = pages[index];
    if (page === undefined) return;
    if (page.action !== undefined) await page.action(actionContext);
    const clickType = valueTourClickType(index, isFreemium);
    if (clickType !== undefined) void analytics.onValueTourOpened(isFreemium, clickType);
    if (index === pages.length - 1) onFinished();
    else pager.goToPage(index + 1);
  };

  const onBackClicked = () => pager.goToPage(Math.round(controller.page) - 1);

  return (
    <div className={styles.sheet} data-testid="ValueTourWidget">
      <ValueTourContentWidget pages={pages} pager={pager} />
      <ValueTourButtonBar
        controller={controller}
        onNext={() => void onNextClicked()}
        onPrevious={onBackClicked}
      />
    </div>
  );
}

/** The swipeable pages and one dot per page. */
export function ValueTourContentWidget({
  pages,
  pager,
}: {
  readonly pages: readonly ValueTourModel[];
  readonly pager: ReturnType<typeof usePager>;
}) {
  return (
    <PagedView
      pager={pager}
      pages={pages.map((page, index) => ({
        key: page.imagePath,
        label: page.title === "" ? page.text : page.title,
        content: <ValueTourItemWidget model={page} shown={index === pager.currentIndex} />,
      }))}
      className={styles.pager}
      indicatorClassName={styles.indicator}
      testId="ValueTourContentWidget"
    />
  );
}

/** One page: the image at full width, the title and the text; `shown` while it is the page in view. */
export function ValueTourItemWidget({
  model,
  shown = true,
}: {
  readonly model: ValueTourModel;
  readonly shown?: boolean;
}) {
  return (
    // A long text scrolls here: the keyboard reaches the page in view, the hidden ones stay out of its way.
    <div className={styles.item} tabIndex={shown ? 0 : -1}>
      <img
        className={styles.image}
        src={assetUrl(model.imagePath)}
        alt=""
        data-testid="ValueTourContentWidget.image"
      />
      {/* The page's heading, which names the tour's sheet: its title, or its text where it has none. */}
      {model.title === "" ? (
        <TextHeader3 text="" testId="ValueTourContentWidget.title" />
      ) : (
        <h2 className={styles.heading}>
          <TextHeader3 text={model.title} testId="ValueTourContentWidget.title" />
        </h2>
      )}
      {model.title === "" ? (
        <h2 className={styles.heading}>
          <TextParagraphRegular text={model.text} testId="ValueTourContentWidget.text" />
        </h2>
      ) : (
        <TextParagraphRegular text={model.text} testId="ValueTourContentWidget.text" />
      )}
    </div>
  );
}

export interface ValueTourButtonBarProps {
  readonly controller: PageController;
  readonly onNext: () => void;
  readonly onPrevious: () => void;
}

/** Previous from the second page on, and next; they share the row. Follows the page as it is swiped. */
export function ValueTourButtonBar({ controller, onNext, onPrevious }: ValueTourButtonBarProps) {
  const texts = AppLocalisations.of();
  const [activeIndex, setActiveIndex] = useState(0);
  useEffect(() => {
    const follow = () => setActiveIndex(Math.round(controller.page));
    follow();
    return controller.subscribe(follow);
  }, [controller]);
  return (
    <div className={styles.buttons}>
      {activeIndex > 0 ? (
        <ButtonSecondary
          label={texts.valueTourPreviousLabel}
          minHeight={50}
          backgroundColor={0xffffffff}
          textColor={Palette.primary}
          testId="ValueTourWidget.buttonPrevious"
          onTap={onPrevious}
        />
      ) : null}
      <ButtonPrimary label={texts.valueTourNextLabel} testId="ValueTourWidget.buttonNext" onTap={onNext} />
    </div>
  );
}
