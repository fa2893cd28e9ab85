/*
 * Lays out the utilities section of the car screen and gives each row what it needs. The vehicle
 * view model feeds the route, sharing and valuation rows, and the capabilities are reduced to one
 * freemium flag for the first two. Sharing is enabled by the plugged-in state of the adapter,
 * while the route row decides for itself whether it has a position to offer.
 */
import { useState } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import type { CapabilitiesModel } from "../../../domain/capabilities/capabilities-model.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { isFreeSubscription } from "../../auth_gate/home-screen-wrapper.tsx";
import type { CarValuationsBloc } from "../../car_valuation/car-valuations-bloc.ts";
import { CarValuationsWidget } from "../../car_valuation/car-valuations-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import { ReceiptRoutes } from "../../navigation/routes/receipt/receipt-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { SingleLineListTextIcon } from "../../widgets/lists/single-line-list-text-icon.tsx";
import { SectionTitle } from "../section-title.tsx";
import { ShareCarLocationWidget } from "../share_location/share-car-location-widget.tsx";
import { RoutePlanWidget } from "./route-plan-widget.tsx";

export interface MyCarUtilitiesWidgetProps {
  readonly viewModel: VehicleViewModel;
  readonly capabilities: CapabilitiesModel;
  readonly carValuationsBloc: CarValuationsBloc;
  /**
   * Passed through untouched to the valuation widget, as is carValuationsBloc.
   */
  readonly openCarValuation: boolean;
  /**
   * Reaches the valuation widget alone; the share row reads its own migration flag from the screen
   * configuration.
   */
  readonly isMigration: boolean;
}

/** The utilities: the route to the car, sharing its position, its valuation and the receipts. */
export function MyCarUtilitiesWidget({
  viewModel,
  capabilities,
  carValuationsBloc,
  openCarValuation,
  isMigration,
}: MyCarUtilitiesWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = useAppNavigator();
  const registry = useRegistry();
  // The initialiser function runs on the first render, so the registry is asked once and the route
  // row keeps the same opener across renders.
  const [urlOpener] = useState(() => registry.getDependency(UrlOpener));
  // Computed here so that the route and sharing rows report the same subscription kind to the
  // analytics.
  const isFreemium = isFreeSubscription(capabilities);
  return (
    <section data-testid="MyCarUtilitiesWidget">
      <SectionTitle title={texts.myCarScreenUtilitiesLabel} />
      <RoutePlanWidget viewModel={viewModel} urlOpener={urlOpener} isFreemium={isFreemium} />
      <ShareCarLocationWidget isEnabled={viewModel.vehicle.isDevicePluggedIn} isFreemium={isFreemium} />
      <div style={{ marginBottom: 16 }}>
        <CarValuationsWidget
          viewModel={viewModel}
          carValuationsBloc={carValuationsBloc}
          openCarValuation={openCarValuation}
          isMigration={isMigration}
        />
      </div>
      <div style={{ margin: "0 15px" }}>
        <SingleLineListTextIcon
          testId="MyCarUtilitiesWidget.receipts"
          leadingImage={ImageAssets.icon_receipts()}
          title={texts.receiptScreenReceiptTitle}
          trailing={ImageAssets.arrow_right_small({ color: Palette.grey50 })}
          onTap={() => {
            // Neither call is awaited, so opening the receipts does not wait for the analytics to
            // finish.
            void analytics.onReceiptButtonClicked();
            void navigator.push(ReceiptRoutes.myReceipt);
          }}
        />
      </div>
      <div style={{ height: 48 }} />
    </section>
  );
}
