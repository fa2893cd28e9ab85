/*
 * Draws an informational card that lists a station's plug products, one row for each entry, and
 * holds no state of its own. The component maps the products to list items and calls
 * getCardBackground as a plain function for each row. That builds the left part (picture, power,
 * AC or DC) and leaves the right end to Trailing, which looks at the station's pricing first and
 * at the product's point counts only after that. The small key functions give the rows' parts test
 * ids made from the product id.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { StationUtilsFuelLib } from "../common/station-utils-fuel-lib.ts";
import type { ProductsPointsViewModel, StationPointsViewModel } from "../station-points-view-model.ts";
import { ChargePlugCounterWidget } from "./charge-plug-counter-widget.tsx";
import styles from "./charging-cards.module.css";
import { EChargingUtils } from "./e-charging-utils.ts";

/**
 * Narrowed to the one method the helpers call, so getMaxPowerText can be used with any object that
 * has getOrDefault.
 */
type Texts = Pick<AppLocalisations, "getOrDefault">;

export interface ChargePlugTypeSelectionWidgetProps {
  /**
   * Read only for the pricing questions at the right end of a row; the rows themselves come from
   * productsPoints.
   */
  readonly stationPointsViewModel: StationPointsViewModel;
  readonly productsPoints: readonly ProductsPointsViewModel[];
}

/** Beyond this many points a row gives the count as text rather than dots. */
const mostDots = 6;

export const getPowerLabelKey = (plugType: string) =>
  `ChargePlugTypeSelectionWidgetPowerLabel-Key-Id-${plugType}`;
export const getPowerTypeKey = (plugType: string) =>
  `ChargePlugTypeSelectionWidget-PowerType-Key-Id-${plugType}`;
export const getPlugCountKey = (plugType: string) =>
  `ChargePlugTypeSelectionWidget-PlugCount-Key-Id-${plugType}`;

/** "22 kW " when the product has a power above 0, else the N/A text. */
export function getMaxPowerText(texts: Texts, product: ProductsPointsViewModel): string {
  // A missing power and a power of 0 both count as unknown, so a row never reads "0 kW".
  const power = product.model.maxPower;
  return power !== undefined && power !== 0
    ? `${power} ${texts.getOrDefault("CHARGING_LABEL_KW")} `
    : texts.getOrDefault("FUEL_LABEL_NA ");
}

function Trailing({
  texts,
  product,
  station,
}: {
  /**
   * The cases below are tried in order and the first that fits wins: price text, count as text,
   * nothing, counter. With 8 points and a price that is not stable, the row shows the price text
   * and no count.
   */
  texts: Texts;
  product: ProductsPointsViewModel;
  station: StationPointsViewModel;
}): ReactNode {
  const plugType = product.model.productId;
  const grey = textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 }));
  if (EChargingUtils.getIfPriceNotStable(station)) {
    // When the price is double, the label carries no amount at all: it joins the N/A text, " /"
    // and the kWh text. Otherwise the label is worked out for this product.
    const label = EChargingUtils.getIfPriceDouble(station)
      ? `${texts.getOrDefault("FUEL_LABEL_NA ")} /${texts.getOrDefault("LABEL_KWH")}`
      : EChargingUtils.getPriceLabel(texts, product, station);
    return (
      <span style={grey} data-testid={`price_${plugType}`}>
        {label}
      </span>
    );
  }
  // Counts every point, free or not. 7 points give the text label, 6 still give the counter.
  const all = product.model.points.length;
  if (all > mostDots) {
    return (
      <span style={grey} data-testid={getPlugCountKey(plugType)}>
        {StationUtilsFuelLib.getPlugCountLabel(product)}
      </span>
    );
  }
  // A single point needs no count, since the colour of the power text already tells whether it is
  // free. A product without points is not caught here and goes on to the counter with an allCount
  // of 0.
  if (all === 1) return null;
  return (
    <ChargePlugCounterWidget
      availableCount={StationUtilsFuelLib.getAvailablePointCount(product)}
      allCount={all}
      testId={`ChargePlugCounterWidget-${plugType}`}
    />
  );
}

/** One plug product: its picture, power and AC or DC, then its price or how many of its points are free. */
function getCardBackground(texts: Texts, product: ProductsPointsViewModel, station: StationPointsViewModel) {
  // Serves both for the picture lookup and for the test ids, so two products with the same id
  // yield rows with equal test ids.
  const plugType = product.model.productId;
  const image = EChargingUtils.getChargePlugImage(plugType);
  // One free point is enough for the dark power text: 1 free of 4 is dark, 0 of 4 is grey.
  const available = StationUtilsFuelLib.getAvailablePointCount(product) > 0;
  const powerType = EChargingUtils.getPowerTypeLabel(
    texts.getOrDefault("LABEL_AC"),
    texts.getOrDefault("LABEL_DC"),
    product.model.powerType,
  );
  // Optional parts bring their own spacing: without a picture the 12 wide gap goes too, and
  // without a power type its span is left out. The "pre" white space keeps the blank in front of
  // AC or DC from being collapsed.
  return (
    <div className={styles.line} data-testid={`ChargePlugTypeSelectionWidget-Row-${plugType}`}>
      {image === undefined ? null : (
        <>
          {image}
          <span style={{ width: 12, flex: "none" }} />
        </>
      )}
      <span
        style={textStyleCss(
          TextStyles.paragraphBold({ color: available ? Palette.greyDark : Palette.grey50 }),
        )}
        data-testid={getPowerLabelKey(plugType)}
        data-dark={available}
      >
        {getMaxPowerText(texts, product)}
      </span>
      {powerType === "" ? null : (
        <span
          style={{
            ...textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 })),
            whiteSpace: "pre",
          }}
          data-testid={getPowerTypeKey(plugType)}
        >
          {` ${powerType}`}
        </span>
      )}
      <span className={styles.grow} />
      <Trailing texts={texts} product={product} station={station} />
    </div>
  );
}

/** The "Plugs" card of the charge selection sheet; it only informs, its rows take no taps. */
export function ChargePlugTypeSelectionWidget({
  stationPointsViewModel,
  productsPoints,
}: ChargePlugTypeSelectionWidgetProps) {
  const texts = AppLocalisations.of();
  // The divider belongs to the item below it and the first item has none, so three products get
  // two dividers. An empty list leaves the title above an empty card.
  return (
    <div className={styles.section}>
      <TextH4
        text={texts.getOrDefault("CHARGING_STATION_PLUGS_TITLE")}
        bold
        color={Palette.greyDark}
        testId="ChargePlugTypeSelectionWidget-SelectPowerAndAdapterType-Label"
      />
      <div className={styles.labelGap} />
      <ul className={styles.card} style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {productsPoints.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a station may list a plug type twice.
          <li key={i}>
            {i === 0 ? null : <div className={styles.divider} />}
            {getCardBackground(texts, product, stationPointsViewModel)}
          </li>
        ))}
      </ul>
      <div className={styles.sectionEnd} />
    </div>
  );
}
