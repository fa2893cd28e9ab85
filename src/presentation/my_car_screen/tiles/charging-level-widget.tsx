/*
 * Turns the charge level of the view model into a battery image, a percent text and a time, laid
 * out by StatusTile. Image and text come from the same level value, so they cannot disagree.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { realNumberText } from "../real-number-text.ts";
import { MyCarTitleDescriptionWidget } from "./my-car-title-description-widget.tsx";
import { StatusTile } from "./status-tile.tsx";

/** The battery picture of a charge level in percent; a level that is not a number takes the first. */
export function getChargingImages(level: number): ReactNode {
  // The upper bounds are inclusive: 10 is red, 10.5 and 30 are orange, 30.5 takes the success
  // colour. NaN fails both comparisons and so reaches the last return.
  if (level > 10 && level <= 30) return ImageAssets.chargingLevelOrange();
  if (level <= 10) return ImageAssets.chargingLevelRed();
  return ImageAssets.chargingLevel(Palette.success);
}

export function ChargingLevelWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  const texts = AppLocalisations.of();
  const level = viewModel.chargeLvlValue;
  return (
    <StatusTile
      testId="ChargingLevelWidget"
      icon={<span data-testid="ChargingLevelWidget.image">{getChargingImages(level)}</span>}
      caption={
        <MyCarTitleDescriptionWidget
          title={`${realNumberText(level)} %`}
          description={viewModel.getChargingLevelTimeStamp(texts.locale.languageCode)}
        />
      }
    />
  );
}
