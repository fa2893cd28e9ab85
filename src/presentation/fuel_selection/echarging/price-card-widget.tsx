/*
 * Draws a titled card with the lowest price per kWh and a line about additional fees, the whole
 * card being one button. It holds no state: the price arrives as finished text, two flags switch
 * optional parts on, and a tap is handed to the caller through `onTap`.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import styles from "./charging-cards.module.css";

/**
 * The flags are independent of each other, and neither changes the price text.
 */
export interface PriceCardWidgetProps {
  /**
   * Runs on a click anywhere in the button; the title above it lies outside and does not react.
   */
  readonly onTap: () => void;
  /**
   * Adds the discount icon before the additional fees text.
   */
  readonly isDiscount: boolean;
  /** "CHF 0.45", or the N/A text for double prices. */
  readonly lowestPrice: string;
  /**
   * Puts the starting-from text before the price.
   */
  readonly startingFrom: boolean;
  /** The key its caller gives the whole card. */
  readonly testId?: string;
}

/** The "Costs" card of the charge selection sheet: the lowest price per kWh; a tap opens the price sheet. */
export function PriceCardWidget({
  onTap,
  isDiscount,
  lowestPrice,
  startingFrom,
  testId,
}: PriceCardWidgetProps) {
  const texts = AppLocalisations.of();
  // Bold dark text is for the price and its prefix, regular grey for the unit, so "CHF 0.45"
  // stands out from "/ kWh".
  const bold = textStyleCss(TextStyles.paragraphBold({ color: Palette.greyDark }));
  const grey = textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 }));
  // The content of the button is built from spans because HTML allows no div inside a button. The
  // blank after the price is part of its own span, which makes "CHF 0.45" and "/ kWh" read as "CHF
  // 0.45 / kWh".
  return (
    <div className={styles.section} data-testid={testId}>
      <TextH4 text={texts.getOrDefault("CHARGING_STATION_COSTS_TITLE")} bold color={Palette.greyDark} />
      <div className={styles.labelGap} />
      <button
        type="button"
        className={styles.tappableCard}
        data-testid="PriceCardWidget-ChargeSelectionPrice-button"
        onClick={onTap}
      >
        <span className={styles.line}>
          <span className={styles.grow}>
            {startingFrom ? (
              <span style={bold}>{texts.getOrDefault("CHARGING_STATION_PRICE_STARTING_AT")}</span>
            ) : null}
            <span style={bold}>{`${lowestPrice} `}</span>
            <span style={grey}>{`/ ${texts.getOrDefault("PRICE_WIDGET_KWH")}`}</span>
          </span>
        </span>
        <span className={styles.divider} />
        <span className={styles.line}>
          {isDiscount ? (
            <>
              {ImageAssets.icPriceDiscount(Palette.secondary)}
              <span className={styles.iconGap} />
            </>
          ) : null}
          <span className={styles.grow}>
            <TextSmall
              text={texts.getOrDefault("CHARGING_STATION_ADDITIONAL_FEES_TITLE")}
              testId="PriceCardWidget-ChargeSelectionPrice-Text"
            />
          </span>
          {ImageAssets.arrowRight(Palette.grey50)}
        </span>
      </button>
      <div className={styles.sectionEnd} />
    </div>
  );
}
