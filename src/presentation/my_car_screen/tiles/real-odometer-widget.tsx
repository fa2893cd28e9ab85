/*
 * Shows the odometer value, its colour and its reading time, all taken from the view model and
 * laid out by StatusTile.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { MyCarTitleDescriptionWidget } from "./my-car-title-description-widget.tsx";
import { StatusTile } from "./status-tile.tsx";

/** The odometer the car reports, and when. */
export function RealOdometerWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  const texts = AppLocalisations.of();
  // The value can be missing, while the caption needs a string; an empty title then stands above
  // the time line.
  return (
    <StatusTile
      testId="RealOdometerWidget"
      icon={ImageAssets.speed(viewModel.initRealOdometerColor())}
      caption={
        <MyCarTitleDescriptionWidget
          title={viewModel.realOdometerValue(texts) ?? ""}
          description={viewModel.initRealOdoMeterTime(texts.locale.languageCode)}
        />
      }
    />
  );
}
