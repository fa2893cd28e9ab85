/*
 * Feeds the lamp's text and colours into the shared tile. The icon asks for its own colour through
 * `isIcon`, and `overdue` is left at its default, so this tile carries no badge.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { ServiceTile } from "./service-tile.tsx";

/** The engine warning lamp: on or off. */
export function MILWidget({ viewModel }: { readonly viewModel: VehicleViewModel }) {
  const texts = AppLocalisations.of();
  return (
    <ServiceTile
      testId="MILWidget"
      icon={ImageAssets.engine(viewModel.initMilColor({ isIcon: true }))}
      title={texts.myCarScreenEngineLabel}
      color={viewModel.initMilColor()}
      value={viewModel.milText(texts)}
    />
  );
}
