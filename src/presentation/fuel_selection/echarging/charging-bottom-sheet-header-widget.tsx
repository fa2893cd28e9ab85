/*
 * Renders the top of a charging station sheet from texts the caller has already prepared; an empty
 * text takes its part off the screen. Whether the station is open is worked out here, from the
 * opening times and the clock hook. Below the button and the optional badge come name, address and
 * distance, then a row of facts that exists only when there are opening times. The name goes
 * through its own title component, where a hidden copy of the text is measured to choose between
 * one shrinking line and two lines.
 */
import type { CSSProperties, ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { textLinesCss } from "../../widgets/textlabels/text-layout.ts";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import type { OpeningTimesViewModel } from "../station-points-view-model.ts";
import styles from "./charging-bottom-sheet-header-widget.module.css";
import { openNowState } from "./opening_hours/open-now.ts";
import { useOpeningHoursNow } from "./opening_hours/opening-hours-clock.ts";
import { useSelfSizingTitle } from "./use-self-sizing-title.ts";

export interface ChargingBottomSheetHeaderWidgetProps {
  /** The station name; nothing shown when empty. */
  readonly title: string;
  /** The address line; nothing shown when empty, and the distance with it. */
  readonly subtitle: string;
  /**
   * Ends up as the heading's data-testid; it is not a React key. The same goes for subtitleKey and
   * closeButtonKey.
   */
  readonly titleKey: string;
  readonly subtitleKey: string;
  readonly closeButtonKey?: string;
  /**
   * Sits in the facts row, so a filled text still stays hidden when openingTimes is empty. That
   * holds for maxPower and price as well.
   */
  readonly availablePoints: string;
  readonly distance: string;
  readonly maxPower: string;
  readonly price: string;
  /** The operator's own price, struck through under the price at 28-Rappen stations. */
  readonly operatorPrice: string;
  /**
   * Gives the price the primary colour and is also needed for operatorPrice to appear; without it
   * a filled operatorPrice is ignored.
   */
  readonly is28Rappen: boolean;
  /** What the button does instead of closing the current route. */
  readonly onClose?: () => void;
  /**
   * Decides the open or closed label, and an empty list removes the whole facts row, not just that
   * label.
   */
  readonly openingTimes: readonly OpeningTimesViewModel[];
  /** A cross when set, else a back arrow. */
  readonly isCross: boolean;
  readonly showDiscount: boolean;
}

/**
 * Upper and lower bound of the one-line title in pixels, handed to the sizing hook.
 */
const titleMax = 32;
const titleMin = 16;
const titleStyle = { ...TextStyles.header2(), fontSize: titleMax };
const twoLineStyle = TextStyles.header4Bold({ color: Palette.greyDark });

/** The station name on one line, shrinking to fit, or on two lines in a smaller bold style. */
export function ChargingSheetTitle({ text, testId }: { text: string; testId: string }) {
  // The hook answers with a pixel size for one line or with "twoLines"; the refs give it the box
  // and the hidden copy to work with.
  const { boxRef, measureRef, fit } = useSelfSizingTitle(text, titleMax, titleMin);
  // Shared by the hidden copy and the visible one-line heading, so the measured text looks the
  // same as the shown one. A fit of 24 gives "24px"; "twoLines" is no number, so the copy then
  // falls back to titleMin, "16px".
  const oneLine: CSSProperties = {
    ...textStyleCss(titleStyle),
    fontSize: `${fit === "twoLines" ? titleMin : fit}px`,
  };
  // The hidden copy is rendered in both layouts, which keeps measureRef attached after the title
  // has switched to two lines. It is aria-hidden so that screen readers don't read the name twice,
  // and the test id sits on the heading alone.
  return (
    <div ref={boxRef} className={styles.titleBox}>
      <span ref={measureRef} className={styles.measure} style={oneLine} aria-hidden="true">
        {text}
      </span>
      {fit === "twoLines" ? (
        <h2
          className={styles.title}
          data-testid={testId}
          style={{ ...textStyleCss(twoLineStyle), ...textLinesCss(2, "ellipsis", twoLineStyle.height) }}
        >
          {text}
        </h2>
      ) : (
        <h2 className={`${styles.title} ${styles.oneLine}`} data-testid={testId} style={oneLine}>
          {text}
        </h2>
      )}
    </div>
  );
}

function VerticalDivider() {
  return <span className={styles.verticalDivider} />;
}

/** A divider, then an icon with its text. */
function Fact({ icon, text }: { icon: ReactNode; text: string }) {
  // The divider belongs to the fact, so leaving out a fact leaves no stray divider behind, and the
  // open or closed label before the first fact needs none.
  return (
    <>
      <VerticalDivider />
      <span className={styles.fact}>
        {icon}
        <TextSmall text={text} />
      </span>
    </>
  );
}

/** The top of every charging station sheet: button, badge, name, address, open state, plugs, power, price. */
export function ChargingBottomSheetHeaderWidget({
  title,
  subtitle,
  titleKey,
  subtitleKey,
  closeButtonKey,
  availablePoints,
  distance,
  maxPower,
  price,
  operatorPrice,
  is28Rappen,
  onClose,
  openingTimes,
  isCross,
  showDiscount,
}: ChargingBottomSheetHeaderWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = useNearestNavigator();
  const now = useOpeningHoursNow();
  // Any result other than "open" is shown as closed.
  const open = openNowState(openingTimes, now) === "open";
  // Undefined leaves the choice of colour to TextSmall.
  const priceColor = is28Rappen ? Palette.primary : undefined;

  // The cross or arrow and the button's spoken label both follow isCross, while the click depends
  // on onClose alone, so a caller has to keep the two in step. The price is laid out by hand
  // instead of through Fact because it can hold a second, struck-through text beside the first.
  return (
    <div className={styles.header}>
      <button
        type="button"
        className={styles.button}
        data-testid={closeButtonKey}
        aria-label={isCross ? texts.getOrDefault("GENERAL_CLOSE") : texts.getOrDefault("CHARGING_LABEL_BACK")}
        onClick={() => (onClose === undefined ? navigator.pop() : onClose())}
      >
        <span className={styles.buttonIcon}>
          {isCross
            ? ImageAssets.close_small({ color: Palette.greyMain })
            : ImageAssets.appNavigationBack(Palette.greyMain)}
        </span>
      </button>
      <div className={styles.gap24} />
      {showDiscount ? (
        <div className={styles.badge} data-testid="ChargingBottomSheetHeader-discount-badge">
          <span className={styles.badgeIcon}>{ImageAssets.icVoucherDiscount()}</span>
          <span
            className={styles.badgeText}
            style={textStyleCss(TextStyles.tinyBold(0xffffffff, { textSize: 12 }))}
          >
            {texts.priceWidgetDiscountApplies}
          </span>
        </div>
      ) : null}
      {title === "" ? null : <ChargingSheetTitle text={title} testId={titleKey} />}
      {subtitle === "" ? null : (
        <div className={styles.subtitleRow}>
          <span
            className={styles.subtitle}
            data-testid={subtitleKey}
            style={textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }))}
          >
            {subtitle}
          </span>
          {distance === "" ? null : <TextSmall text={distance} color={Palette.grey50} />}
        </div>
      )}
      <div className={styles.divider} />
      {openingTimes.length === 0 ? null : (
        <div className={styles.factsRow}>
          <TextSmall
            text={open ? texts.chargingStationOpenTitle : texts.chargingStationClosedTitle}
            bold
            color={open ? Palette.success : Palette.error}
            testId="ChargingBottomSheetHeader-open-closed-Text"
          />
          {availablePoints === "" ? null : (
            <Fact icon={ImageAssets.plug(Palette.greyMain)} text={availablePoints} />
          )}
          {maxPower === "" ? null : (
            <Fact
              icon={<span className={styles.zapp}>{ImageAssets.zapp(Palette.greyMain)}</span>}
              text={maxPower}
            />
          )}
          {price === "" ? null : (
            <>
              <VerticalDivider />
              <span className={styles.fact}>
                {ImageAssets.money(Palette.greyMain)}
                <span className={styles.prices}>
                  <TextSmall text={price} color={priceColor} testId="ChargingBottomSheetHeader-price-Text" />
                  {is28Rappen && operatorPrice !== "" ? (
                    <s
                      className={styles.operatorPrice}
                      data-testid="ChargingBottomSheetHeader-operator-price-Text"
                      style={{
                        ...textStyleCss(TextStyles.tinyRegular(Palette.grey50, { textSize: 12 })),
                        textDecorationColor: colorToCss(Palette.grey50),
                      }}
                    >
                      {operatorPrice}
                    </s>
                  ) : null}
                </span>
              </span>
            </>
          )}
        </div>
      )}
      <div className={styles.divider} />
    </div>
  );
}
