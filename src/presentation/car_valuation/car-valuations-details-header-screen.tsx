/*
 * Draws the top card of the valuation details: icon, title, the current figures and a closing
 * description. The date and the price block hang on one check of valuation, so they appear or
 * vanish together, while the texts around them stay. The three amounts pass through one local
 * formatter and therefore share their form.
 */
import type { Locale } from "date-fns";
import type { CarValuationHistoryModel } from "../../domain/car_valuations/car-valuations-details-model.ts";
import { CurrencyUtils } from "../../utils/formatting/currency-utils.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { colorToCss } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { detailsHeaderTime } from "./car-valuation-details-format.ts";

export interface CarValuationsDetailsHeaderScreenProps {
  /** The current valuation; none for an empty history, which shows the texts alone. */
  readonly valuation: CarValuationHistoryModel | undefined;
  /**
   * Used for the date line alone; the amounts take their currency label from the texts.
   */
  readonly locale: Locale;
}

/**
 * The zero margin removes the browser's own paragraph and heading margins, so that in the outer
 * column the gap of 12 sets the spacing. It is spread before the text style, which therefore wins
 * where both set the same property.
 */
const centred = { margin: 0, textAlign: "center" } as const;

/** The current valuation: its moment, the medium price and the private-sale range. */
export function CarValuationsDetailsHeaderScreen({
  valuation,
  locale,
}: CarValuationsDetailsHeaderScreenProps) {
  const texts = AppLocalisations.of();
  // With ignoreDash an amount ends after its digits: 18400 becomes the currency label followed by
  // 18'400, without a trailing ".-". Zero is written as an amount too, so a range ending in 0
  // shows the label and 0 and is not left out.
  const amount = (value: number) =>
    CurrencyUtils.getCarValuationCurrencyValue(texts.carValuationCurrencyLabel, value, { ignoreDash: true });
  return (
    <div style={{ background: "#fff", padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", justifyContent: "center" }}>{ImageAssets.iconCarValuationDetails()}</div>
      <h2 style={{ ...centred, ...textStyleCss(TextStyles.header2()) }}>
        {texts.carValuationDetailsScreenTitle}
      </h2>
      {valuation !== undefined && (
        <>
          <p
            data-testid="CarValuationsDetailsHeaderScreen.date"
            style={{ ...centred, ...textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 })) }}
          >
            {detailsHeaderTime(valuation.date, locale)}
          </p>
          <div style={{ background: colorToCss(Palette.grey05), borderRadius: 12, padding: 16 }}>
            <p
              data-testid="CarValuationsDetailsHeaderScreen.price"
              style={{ ...centred, ...textStyleCss(TextStyles.header3()) }}
            >
              {amount(valuation.price)}
            </p>
            <p style={{ ...centred, ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })) }}>
              {texts.carValuationDetailsScreenAutoLabel}
            </p>
            <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 12 }}>
              <span data-testid="CarValuationsDetailsHeaderScreen.min" style={rangeStyle}>
                {`${amount(valuation.privateSaleMin)} ${texts.carValuationDetailsScreenMinLabel}.`}
              </span>
              {/* The range picture takes the room the two amounts leave, never more. */}
              <span style={{ flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "center" }}>
                {ImageAssets.iconCarValuationSlider()}
              </span>
              <span
                data-testid="CarValuationsDetailsHeaderScreen.max"
                style={{ ...rangeStyle, textAlign: "right" }}
              >
                {`${amount(valuation.privateSaleMax)} ${texts.carValuationDetailsScreenMaxLabel}.`}
              </span>
            </div>
          </div>
        </>
      )}
      <p style={{ ...centred, ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })) }}>
        {texts.carValuationDetailsScreenDescription}
      </p>
    </div>
  );
}

/**
 * Shared by both ends of the range. Neither amount grows or shrinks, which leaves the picture
 * between them to give way on a narrow screen. The constant stands below the component that reads
 * it, which works because the component runs after the module has been evaluated; reading it at
 * module level further up would throw.
 */
const rangeStyle = { flex: "0 0 auto", ...textStyleCss(TextStyles.smallRegular({ color: Palette.grey50 })) };
