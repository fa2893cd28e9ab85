/*
 * Turns the price entries of a charging station into titled cards of fee lines. ChargePriceBlocks
 * first rules out lists it cannot show, then asks allPricesAlike whether one block can stand for
 * all entries, and PriceBlock builds the lines that FeeLine draws. The comparison and the display
 * take their amounts from the same helpers, amountOf and discountedAmountOf. Nothing here keeps
 * state, so the output follows from the station and the texts passed in.
 */
import { Fragment, type ReactNode } from "react";
import type { ProductPriceModel } from "../../../domain/fuel_selection/station-points-model.ts";
import { CurrencyUtils } from "../../../utils/formatting/currency-utils.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import styles from "./charging-cards.module.css";
import { amountOf, discountedAmountOf, EChargingUtils } from "./e-charging-utils.ts";

/**
 * The one lookup method is enough for these components, so they do not depend on the rest of
 * AppLocalisations.
 */
type Texts = Pick<AppLocalisations, "getOrDefault">;

/** Every entry equals the first in amount, session, time and fair-use price and discounted amount. */
export function allPricesAlike(entries: readonly ProductPriceModel[]): boolean {
  const [first, ...rest] = entries;
  // An empty list counts as alike. ChargePriceBlocks does not rely on this, since it has already
  // returned the unavailable card by then.
  if (first === undefined) return true;
  // Strict equality keeps a missing session price apart from 0, which matters because the first
  // draws no line and the second does. The shared block is drawn from the first entry alone, so a
  // field not compared here appears with the first entry's value.
  return rest.every(
    (entry) =>
      amountOf(entry) === amountOf(first) &&
      entry.sessionPrice === first.sessionPrice &&
      entry.timePrice === first.timePrice &&
      entry.fairUsePrice === first.fairUsePrice &&
      discountedAmountOf(entry) === discountedAmountOf(first),
  );
}

export interface FeeLineProps {
  readonly label: string;
  /**
   * This and valueKey end up as the test ids of the label and the value.
   */
  readonly labelKey: string;
  readonly value: string;
  readonly valueKey: string;
  /** Set: the discount icon leads and `discountValue` replaces the value, which is struck through below. */
  readonly isDiscountedPrice?: boolean;
  /**
   * Read only while isDiscountedPrice is set; otherwise the value itself is shown.
   */
  readonly discountValue?: string;
  /** The operator's own price, struck through below the value. */
  readonly operatorPrice?: string | undefined;
  /**
   * Affects the colour alone and causes no struck price.
   */
  readonly is28Rappen?: boolean;
}

/** One fee of a price card: the label, and at the far end the value with the price it replaces struck through. */
export function FeeLine({
  label,
  labelKey,
  value,
  valueKey,
  isDiscountedPrice = false,
  discountValue = "",
  operatorPrice,
  is28Rappen = false,
}: FeeLineProps) {
  // Any one of the three reasons is enough for the highlight colour, even when nothing is struck.
  const highlighted = isDiscountedPrice || is28Rappen || operatorPrice !== undefined;
  // The operator's price takes precedence over the regular value as the struck text. A value of
  // 0.45 with a discount of 0.40 shows 0.40 over a struck 0.45. With a value of 0.28, a discount
  // of 0.20 and an operator price of 0.60, the line shows 0.20 over a struck 0.60 and leaves 0.28
  // out. With neither, struck is undefined and the lower part is not drawn.
  const struck = isDiscountedPrice || operatorPrice !== undefined ? (operatorPrice ?? value) : undefined;
  const main = textStyleCss(
    TextStyles.paragraphBold({ color: highlighted ? Palette.secondary : Palette.greyDark }),
  );
  return (
    <div className={styles.line}>
      {isDiscountedPrice ? (
        <>
          {ImageAssets.icPriceDiscount(Palette.secondary)}
          <span className={styles.iconGap} />
        </>
      ) : null}
      <span className={styles.grow}>
        <TextSmall text={label} testId={labelKey} />
      </span>
      <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", textAlign: "end" }}>
        <span style={main} data-testid={valueKey}>
          {isDiscountedPrice ? discountValue : value}
        </span>
        {struck === undefined ? null : (
          <>
            <span style={{ height: 8 }} />
            <span
              style={{
                ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })),
                textDecoration: "line-through",
              }}
              data-struck="true"
            >
              {struck}
            </span>
          </>
        )}
      </span>
    </div>
  );
}

/** Lines of a card with a thin divider between two of them. */
function Lines({ lines }: { readonly lines: readonly (readonly [string, ReactNode])[] }) {
  // The first line gets no divider, so three lines have two. The string in each pair is the React
  // key and must be unique within its card.
  return (
    <>
      {lines.map(([key, line], i) => (
        <Fragment key={key}>
          {i === 0 ? null : <div className={styles.divider} />}
          {line}
        </Fragment>
      ))}
    </>
  );
}

function Title({ text }: { readonly text: string }) {
  return (
    <>
      <TextH4 text={text} bold color={Palette.greyDark} />
      <div className={styles.labelGap} />
    </>
  );
}

/**
 * Draws one entry. The consumption line is there for every entry, followed by the time and session
 * lines if they apply; a fair-use rule gets a card of its own below them.
 */
function PriceBlock({ texts, entry, title }: { texts: Texts; entry: ProductPriceModel; title: string }) {
  const currency = entry.currency ?? "";
  // An amount of 0.45 in CHF reads "CHF 0.45 / kWh" in English. The regular, discounted and
  // operator prices all pass through here, so they share one format.
  const perKwh = (amount: number) =>
    `${currency} ${CurrencyUtils.getAmount(amount)} / ${texts.getOrDefault("PRICE_WIDGET_KWH")}`;
  const minute = texts.getOrDefault("PRICING_WIDGET_MIN_LABEL");
  // A missing time or fair-use price becomes 0, and the code below asks only whether it is above
  // 0, so missing and zero behave the same. The session price is treated differently and keeps its
  // undefined.
  const timePrice = entry.timePrice ?? 0;
  const fairUse = entry.fairUsePrice ?? 0;
  // An amount of 0 stands for no discount, so a discounted price of zero cannot be shown as one.
  const discounted = discountedAmountOf(entry) > 0;

  const lines: [string, ReactNode][] = [
    [
      "consumption",
      <FeeLine
        key="consumption"
        label={texts.getOrDefault("PRICE_WIDGET_CONSUMPTION_FEE_NEW")}
        labelKey="PricingWidget-KWh-label"
        value={perKwh(amountOf(entry))}
        valueKey="PricingWidget-KWhValue-label"
        isDiscountedPrice={discounted}
        discountValue={discounted ? perKwh(discountedAmountOf(entry)) : ""}
        operatorPrice={entry.operatorPrice === undefined ? undefined : perKwh(entry.operatorPrice)}
        is28Rappen={entry.is28Rappen ?? false}
      />,
    ],
  ];
  // The time price appears in one place at most. Fair use 0 with a time price of 0.10 gives this
  // line, fair use 60 with 0.10 gives the card below instead, and fair use 60 with a time price of
  // 0 gives neither. This condition and the one on the card have to change together, or the price
  // would show twice or not at all.
  if (!(fairUse > 0) && timePrice > 0) {
    lines.push([
      "time",
      <FeeLine
        key="time"
        label={texts.getOrDefault("PRICE_WIDGET_TIME_FEE")}
        labelKey="PricingWidget-TimeFee-label"
        value={`${currency} ${CurrencyUtils.getAmount(timePrice)} / ${minute}`}
        valueKey="PricingWidget-TimeFeeValue-label"
      />,
    ]);
  }
  // Without a session price there is no line: "0.00" would promise a free unlocking.
  if (entry.sessionPrice !== undefined) {
    // An explicit 0 still gets its line; undefined is what leaves it out.
    lines.push([
      "session",
      <FeeLine
        key="session"
        label={texts.getOrDefault("PRICE_WIDGET_SESSION_FEE")}
        labelKey="PricingWidget-SessionFee-label"
        value={`${currency} ${CurrencyUtils.getAmount(entry.sessionPrice)}`}
        valueKey="PricingWidget-SessionFeeValue-label"
      />,
    ]);
  }

  // The fair-use sentence is joined with single spaces from three texts and the figures between
  // them, so the order of the parts is fixed for every language. Minutes are truncated: 60.7 reads
  // 60, and 60 with 0.10 ends up as "After 60 minutes" and "CHF 0.10/min" within the sentence.
  return (
    <div className={styles.section} data-testid="PricingWidget-PriceBlock">
      <Title text={title} />
      <div className={styles.card}>
        <Lines lines={lines} />
      </div>
      {fairUse > 0 && timePrice > 0 ? (
        <>
          <div style={{ height: 16 }} />
          <div className={styles.card} style={{ padding: 16, gap: 8 }}>
            <TextSmall
              text={texts.getOrDefault("CHARGING_STATION_FAIR_USE_FEE_TITLE")}
              bold
              color={Palette.greyDark}
              testId="PricingWidget-ConsumptionFee-label"
            />
            <TextSmall
              text={[
                texts.getOrDefault("PRICE_WIDGET_FAIR_USE_APPEND_MSG_1"),
                Math.trunc(fairUse),
                texts.getOrDefault("PRICE_WIDGET_FAIR_USE_APPEND_MSG_2"),
                currency,
                `${CurrencyUtils.getAmount(timePrice)}/${minute}`,
                texts.getOrDefault("PRICE_WIDGET_FAIR_USE_APPEND_MSG_3"),
              ].join(" ")}
              color={Palette.grey50}
              testId="PricingWidget-ConsumptionFeeValue-label"
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

/** The message shown in place of prices that cannot be told apart or that are missing. */
function PricesUnavailable({ texts }: { texts: Texts }) {
  // The title is the same as that of a single block, so the section keeps its heading when there
  // are no prices.
  return (
    <div className={styles.section}>
      <Title text={texts.getOrDefault("CHARGING_STATION_PRICES_TITLE")} />
      <div className={styles.card} style={{ padding: 16 }}>
        <TextSmall
          text={texts.getOrDefault("PRICES_UNAVAILABLE_MESSAGE")}
          testId="PricingWidget-Unavailable-label"
        />
      </div>
    </div>
  );
}

/**
 * The prices of a station: one block when every entry is alike, else one per entry titled by its product id;
 * the unavailable card when two entries share a product id or there is no entry at all.
 */
export function ChargePriceBlocks({ texts, station }: { texts: Texts; station: StationPointsViewModel }) {
  const entries = station.productPriceList.map((entry) => entry.model);
  const [first] = entries;
  // This has to come first. Blocks are told apart by product id, so a repeated id would put the
  // same heading over different prices, and the check on first also guarantees an entry for the
  // single block below.
  if (first === undefined || EChargingUtils.getIfPriceDouble(station))
    return <PricesUnavailable texts={texts} />;
  const prices = texts.getOrDefault("CHARGING_STATION_PRICES_TITLE");
  // AC and DC both at 0.45 with a session price of 1 become one block, "Prices". With session
  // prices of 1 and 2 they become "AC Prices" and "DC Prices", in the order of the station's list.
  const blocks = allPricesAlike(entries)
    ? [{ entry: first, title: prices }]
    : entries.map((entry) => ({ entry, title: `${entry.productId} ${prices}` }));
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      {blocks.map(({ entry, title }, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries may share every field; their place tells them apart.
        <PriceBlock key={i} texts={texts} entry={entry} title={title} />
      ))}
    </div>
  );
}
