/*
 * Draws a card of label and value pairs for one valuation. The odometer and the features value
 * become text through the shared formatters, the make and model fall back to the not-available
 * text, and a single loop then renders the resulting list, so each pair gets the same layout.
 */
import type { CarValuationHistoryModel } from "../../domain/car_valuations/car-valuations-details-model.ts";
import { CurrencyUtils } from "../../utils/formatting/currency-utils.ts";
import { parseKmsToFormattedString } from "../../utils/formatting/distance-formatters.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { orNotAvailable } from "./car-valuation-details-format.ts";

export interface CarValuationDetailsCarInfoWidgetProps {
  readonly valuation: CarValuationHistoryModel;
  /**
   * An empty string shows the not-available text; anything else, even blanks, is shown as it came.
   */
  readonly make: string;
  readonly model: string;
}

/** What the current valuation rests on: the mileage, the equipment, the make and the model. */
export function CarValuationDetailsCarInfoWidget({
  valuation,
  make,
  model,
}: CarValuationDetailsCarInfoWidgetProps) {
  const texts = AppLocalisations.of();
  const notAvailable = texts.carValuationDetailsScreenNaLabel;
  // Each entry is key, label and shown text, in display order. The key is both the React key and
  // the end of the value's test id, as in "CarValuationDetailsCarInfoWidget.mileage", so it has to
  // stay unique, and renaming it changes that id.
  const rows: readonly (readonly [string, string, string])[] = [
    [
      "mileage",
      texts.carValuationDetailsScreenMileageLabel,
      parseKmsToFormattedString(valuation.odometer, texts),
    ],
    [
      "features",
      texts.carValuationDetailsAdditionalFeaturesLabel,
      CurrencyUtils.getCarValuationCurrencyValue(texts.carValuationCurrencyLabel, valuation.featuresValue),
    ],
    ["make", texts.carValuationDetailsMakeLabel, orNotAvailable(make, notAvailable)],
    ["model", texts.carValuationDetailsModelLabel, orNotAvailable(model, notAvailable)],
  ];
  const grey = textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 }));
  return (
    <div style={{ background: "#fff", borderRadius: 12, padding: 16, margin: "16px 0" }}>
      <p style={{ margin: "0 0 8px", ...textStyleCss(TextStyles.header4Bold()) }}>
        {texts.carValuationDetailsScreenCarInfoLabel}
      </p>
      {rows.map(([key, label, value]) => (
        <div key={key} style={{ display: "flex", gap: 12, padding: "6px 0" }}>
          <span style={{ flex: 1, ...grey }}>{label}</span>
          <span
            data-testid={`CarValuationDetailsCarInfoWidget.${key}`}
            style={{ ...grey, textAlign: "right" }}
          >
            {value}
          </span>
        </div>
      ))}
    </div>
  );
}
