/*
 * Collects the car's status tiles into a grid of three columns. The vehicle's readings decide
 * which tiles are added, and each tile takes its figures from the same view model. The signal tile
 * has no condition, so the grid is never empty.
 */
import type { ReactNode } from "react";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { VehicleViewModel } from "../vehicle/vehicle-view-model.ts";
import { ContentGridView } from "../widgets/lists/content-grid-view.tsx";
import { SectionTitle } from "./section-title.tsx";
import { AbsoluteFuelLvlWidget } from "./tiles/absolute-fuel-lvl-widget.tsx";
import { ChargingLevelWidget } from "./tiles/charging-level-widget.tsx";
import { RealOdometerWidget } from "./tiles/real-odometer-widget.tsx";
import { SignalStrengthWidget } from "./tiles/signal-strength-widget.tsx";
import { VirtualOdometerWidget } from "./virtual_odometer/virtual-odometer-widget.tsx";

export interface MyCarDataWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly isFreemium: boolean;
  readonly openVirtualOdometer: boolean;
  readonly isMigration: boolean;
}

/** The status grid: each tile only with its reading; the adapter's tile always. */
export function MyCarDataWidget({
  viewModel,
  isFreemium,
  openVirtualOdometer,
  isMigration,
}: MyCarDataWidgetProps) {
  const texts = AppLocalisations.of();
  const { tenant } = useSC(TenantConfiguration);
  const vehicle = viewModel.vehicle;
  // The order of the pushes is the order on the screen. With all five tiles the first row holds
  // three and the second two. The fixed keys let React keep a tile's state when another one
  // appears before it.
  const tiles: ReactNode[] = [];
  if (vehicle.odometer !== undefined) tiles.push(<RealOdometerWidget key="odometer" viewModel={viewModel} />);
  // Compared with undefined so that a reading of 0, such as an empty battery, still gets its tile.
  if (vehicle.chargeLevel !== undefined)
    tiles.push(<ChargingLevelWidget key="charge" viewModel={viewModel} />);
  // Without any odometer the virtual one invites the user to enter the mileage.
  if (vehicle.virtualOdometer !== undefined || vehicle.odometer === undefined) {
    // A car with both odometers shows both tiles, one with just the real odometer leaves this tile
    // out, and one with neither shows it alone.
    tiles.push(
      <VirtualOdometerWidget
        key="virtual"
        viewModel={viewModel}
        isFreemium={isFreemium}
        openVirtualOdometer={openVirtualOdometer}
        isMigration={isMigration}
      />,
    );
  }
  // Either fuel reading is enough, and having both still gives a single tile.
  if (vehicle.absoluteFuelLevel !== undefined || vehicle.fuelLevel !== undefined) {
    tiles.push(<AbsoluteFuelLvlWidget key="fuel" viewModel={viewModel} />);
  }
  tiles.push(<SignalStrengthWidget key="signal" viewModel={viewModel} tenant={tenant} />);
  return (
    <section data-testid="MyCarDataWidget">
      <SectionTitle title={texts.myCarScreenMyCarLabel} />
      <ContentGridView
        crossAxisCount={3}
        childAspectRatio={0.9}
        horizontalPadding={16}
        testId="MyCarDataWidget.grid"
      >
        {tiles}
      </ContentGridView>
    </section>
  );
}
