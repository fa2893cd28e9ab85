/*
 * Renders past valuations as a column of cards, in the order received. Each entry passes through
 * three formatters: its date through detailsDate with the caller's locale, its money values
 * through one local helper, and its odometer through the kilometre formatter. The component keeps
 * no state and loads nothing, and an empty list leaves only the heading.
 */
import type { Locale } from "date-fns";
import type { CarValuationHistoryModel } from "../../domain/car_valuations/car-valuations-details-model.ts";
import { CurrencyUtils } from "../../utils/formatting/currency-utils.ts";
import { parseKmsToFormattedString } from "../../utils/formatting/distance-formatters.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { detailsDate } from "./car-valuation-details-format.ts";

export interface CarValuationsHistoryScreenProps {
  readonly history: readonly CarValuationHistoryModel[];
  /**
   * A date-fns locale, used here only for the entry dates; the labels come from AppLocalisations
   * instead.
   */
  readonly locale: Locale;
}

/** Every bought valuation, the current one first, as the back end lists them. */
export function CarValuationsHistoryScreen({ history, locale }: CarValuationsHistoryScreenProps) {
  const texts = AppLocalisations.of();
  // Binds the currency label and the options once, so that the price, both ends of the
  // private-sale range and the features value share one format. The my-car card calls the same
  // utility without ignoreDash, so a change to that option affects the two places differently.
  const amount = (value: number) =>
    CurrencyUtils.getCarValuationCurrencyValue(texts.carValuationCurrencyLabel, value, { ignoreDash: true });
  // The two text styles are built once per render and shared by all cards; they are spread or
  // passed on, never changed.
  const grey = textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 }));
  const tiny = textStyleCss(TextStyles.tinyRegular(Palette.grey50, { textSize: 10 }));
  // One element used twice in every card. React elements are immutable descriptions, so the same
  // one can stand in several places.
  const divider = <div style={{ borderTop: "0.5px solid #ddd", margin: "8px 0" }} />;
  return (
    <div style={{ margin: "16px 0" }}>
      <p style={{ margin: "0 0 8px", ...textStyleCss(TextStyles.header4Bold()) }}>
        {texts.carValuationDetailsValuationHistoryLabel}
      </p>
      {history.map((entry, index) => (
        <div
          // Entries may repeat all their fields; their place tells them apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as received and never reordered
          key={index}
          data-testid="CarValuationsHistoryScreen.entry"
          style={{ background: "#fff", borderRadius: 12, padding: 16, marginBottom: 8 }}
        >
          <p data-testid="CarValuationsHistoryScreen.date" style={{ margin: 0, ...grey }}>
            {detailsDate(entry.date, locale)}
          </p>
          <p
            data-testid="CarValuationsHistoryScreen.price"
            style={{ margin: "4px 0", ...textStyleCss(TextStyles.header4Bold()) }}
          >
            {amount(entry.price)}
          </p>
          <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
            <span
              style={{ flex: 1, ...tiny }}
            >{`${amount(entry.privateSaleMin)} ${texts.carValuationDetailsScreenMinLabel}.`}</span>
            {ImageAssets.iconCarValuationSliderSmall()}
            <span style={{ flex: 1, textAlign: "right", ...tiny }}>
              {`${amount(entry.privateSaleMax)} ${texts.carValuationDetailsScreenMaxLabel}.`}
            </span>
          </div>
          {divider}
          <div style={{ display: "flex" }}>
            <span style={{ flex: 1, ...grey }}>{texts.carValuationDetailsScreenMileageLabel}</span>
            <span style={grey}>{parseKmsToFormattedString(entry.odometer, texts)}</span>
          </div>
          {divider}
          <div style={{ display: "flex" }}>
            <span style={{ flex: 1, ...grey }}>{texts.carValuationDetailsAdditionalFeaturesLabel}</span>
            <span data-testid="CarValuationsHistoryScreen.features" style={grey}>
              {amount(entry.featuresValue)}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
