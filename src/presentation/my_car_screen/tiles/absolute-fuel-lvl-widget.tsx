/*
 * Builds the fuel tile by choosing one of two sets of view model values, litres or percent, and
 * passing the icon and caption to StatusTile.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { MyCarTitleDescriptionWidget } from "./my-car-title-description-widget.tsx";
import { StatusTile } from "./status-tile.tsx";

/** The fuel in litres when the car reports it, else in percent of the tank. */
export function AbsoluteFuelLvlWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  const languageCode = AppLocalisations.of().locale.languageCode;
  // Compared with undefined, so a reported level of 0 still counts as litres. This one flag picks
  // the colour, value and time, which keeps them from the same reading.
  const litres = viewModel.vehicle.absoluteFuelLevel !== undefined;
  return (
    <StatusTile
      testId="AbsoluteFuelLvlWidget"
      icon={ImageAssets.gas_pump_1(litres ? viewModel.absoluteFuelLvlColor : viewModel.fuelLvlColor)}
      caption={
        <MyCarTitleDescriptionWidget
          title={litres ? `${viewModel.absoluteFuelLvlTitle} L` : `${viewModel.fuelLvlTitle} %`}
          description={
            litres ? viewModel.initAbsoluteFuelTime(languageCode) : viewModel.initFuelTime(languageCode)
          }
        />
      }
    />
  );
}
