import type { ReactNode } from "react";
import type { UserPreferences } from "../../../../domain/preferences/user-preferences.ts";
import type { UserInteractor } from "../../../../domain/user/user-interactor.ts";
import type { SelectedVehicleType } from "../../../../domain/vehicle/selected-vehicle-type.ts";
import { chargingFeature, loadStationEntry, promoFeature } from "../../../../modules/features.ts";
import type { ChargePointScanned } from "../../../fuel_selection/echarging/charge-point-scan.ts";
import type { ChargingSelectionBloc } from "../../../fuel_selection/echarging/charging-selection-bloc.ts";
import type { FuelSelectionBloc } from "../../../fuel_selection/fuel_selection_bloc/fuel-selection-bloc.ts";
import type {
  StationPointsViewModel as ChargingStationViewModel,
  OpeningTimesViewModel,
  ProductsPointsViewModel,
} from "../../../fuel_selection/station-points-view-model.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { FuelPromoViewModel } from "../../../promo/fuel-promo-view-model.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen } from "../route-presentations.tsx";

const ChargeSelectionScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../fuel_selection/echarging/charge-selection-screen.tsx"),
      loadStationEntry(),
    ),
  "ChargeSelectionScreen",
);
const FuelSelectionScreen = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/fuel-selection-screen.tsx")),
  "FuelSelectionScreen",
);
const ShellFuelSelectionScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../fuel_selection/shell-fuel-selection-screen.tsx"),
      loadStationEntry(),
      promoFeature.load(),
    ),
  "ShellFuelSelectionScreen",
);
const ChargePointSelectionWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/charge-point-selection-widget.tsx")),
  "ChargePointSelectionWidget",
);
const OpeningTimesWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/opening_hours/opening-times-widget.tsx")),
  "OpeningTimesWidget",
);
const ChargePriceWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/charge-price-widget.tsx")),
  "ChargePriceWidget",
);
const PromoWidget = lazyScreen(() => afterAllTexts(import("../../../promo/promo-widget.tsx")), "PromoWidget");
const FeedbackConfirmationScreen = lazyScreen(
  () => afterAllTexts(import("../../../feedback/feedback-confirmation-screen.tsx")),
  "FeedbackConfirmationScreen",
);
// The sheet comes with the charging rows, its state component's among them.
const FeedbackScreen = lazyScreen(
  () => afterAllTexts(import("../../../feedback/feedback-screen.tsx"), chargingFeature.load()),
  "FeedbackScreen",
);
const ChargeScannerWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/charge-scanner-widget.tsx")),
  "ChargeScannerWidget",
);
const ChargeScanManualWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/charge-scan-manual-widget.tsx")),
  "ChargeScanManualWidget",
);

const full = { heightKey: "height_full" } as const;

/** Routes of the station entry, the pump, product and charge-point selection and their sheets. */
export const FuelSelectionRoutes = {
  chargeSelectionScreen(
    fvProviderId: string,
    charge: boolean,
    callback: () => void,
    paymentRefresh: () => void,
    requirePaymentMethod: boolean,
    shortCode: string,
    showFeedbackView: boolean,
    stationPointsViewModel: ChargingStationViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "chargeSelection:screen",
      () => (
        <ChargeSelectionScreen
          fvProviderId={fvProviderId}
          charge={charge}
          chargingCallback={callback}
          onPaymentRefresh={paymentRefresh}
          requirePaymentMethod={requirePaymentMethod}
          shortcode={shortCode}
          showFeedbackView={showFeedbackView}
          stationPointsViewModel={stationPointsViewModel}
        />
      ),
      { ...full, expand: true },
    );
  },

  fuelSelectionScreen(
    fvProviderId: string,
    fuelSelectionBloc: FuelSelectionBloc,
    paymentRefresh: () => void,
    defaultFuelProductTypeId: string,
    stationPointsViewModel: ChargingStationViewModel,
    userInteractor: UserInteractor,
    userPreferences: UserPreferences,
    vehicleType: SelectedVehicleType,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:notice_tooltip",
      () => (
        <FuelSelectionScreen
          fvProviderId={fvProviderId}
          fuelSelectionBloc={fuelSelectionBloc}
          paymentRefresh={paymentRefresh}
          defaultFuelProductTypeId={defaultFuelProductTypeId}
          stationPointsViewModel={stationPointsViewModel}
          userInteractor={userInteractor}
          userPreferences={userPreferences}
          vehicleType={vehicleType}
        />
      ),
      full,
    );
  },

  shellFuelSelection(
    fvProviderId: string,
    paymentRefresh: () => void,
    smartpay: boolean,
    stationPointsViewModel: ChargingStationViewModel,
    userInteractor: UserInteractor,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:shell_fuel_selection",
      () => (
        <ShellFuelSelectionScreen
          fvProviderId={fvProviderId}
          paymentRefresh={paymentRefresh}
          smartpay={smartpay}
          stationPointsViewModel={stationPointsViewModel}
          userInteractor={userInteractor}
        />
      ),
      full,
    );
  },

  chargePointSelectionWidget(
    fvProviderId: string | undefined,
    authorizationView: ReactNode,
    availablePoints: string,
    chargingSelectionBloc: ChargingSelectionBloc,
    shortCode: string,
    distance: string,
    isFreemium: boolean,
    isMigrated: boolean,
    requirePaymentMethod: boolean,
    chargeProducts: readonly ProductsPointsViewModel[],
    maxPower: string,
    openingTimes: readonly OpeningTimesViewModel[],
    paymentTypesFilter: string | undefined,
    price: string,
    stationAddress: string,
    stationCity: string,
    stationId: string,
    stationName: string,
    stationPointsViewModel: ChargingStationViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:charge_plug_selection",
      () => (
        <ChargePointSelectionWidget
          fvProviderId={fvProviderId}
          bottomPanel={authorizationView}
          availablePoints={availablePoints}
          chargingSelectionBloc={chargingSelectionBloc}
          code={shortCode}
          distance={distance}
          isFreeSubscription={isFreemium}
          isMigrated={isMigrated}
          requirePaymentMethod={requirePaymentMethod}
          productsPoints={chargeProducts}
          maxPower={maxPower}
          openingTimes={openingTimes}
          paymentTypesFilter={paymentTypesFilter}
          priceLabel={price}
          stationAddress={stationAddress}
          stationCity={stationCity}
          stationId={stationId}
          stationName={stationName}
          stationPointsViewModel={stationPointsViewModel}
        />
      ),
      full,
    );
  },

  openingTimesWidget(
    footer: ReactNode,
    availablePoints: string,
    distance: string,
    isCharging: boolean,
    maxPower: string,
    openingTimes: readonly OpeningTimesViewModel[],
    price: string,
    stationAddress: string,
    stationCity: string,
    stationName: string,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:opening_times",
      () => (
        <OpeningTimesWidget
          footer={footer}
          availablePoints={availablePoints}
          distance={distance}
          isCharging={isCharging}
          maxPower={maxPower}
          openingTimes={openingTimes}
          price={price}
          stationAddress={stationAddress}
          stationCity={stationCity}
          stationName={stationName}
        />
      ),
      full,
    );
  },

  chargePriceWidget(
    footer: ReactNode,
    availablePoints: string,
    distance: string,
    maxPower: string,
    price: string,
    stationPointsViewModel: ChargingStationViewModel,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:promo_screen",
      () => (
        <ChargePriceWidget
          footer={footer}
          availablePoints={availablePoints}
          distance={distance}
          maxPower={maxPower}
          price={price}
          stationPointsViewModel={stationPointsViewModel}
        />
      ),
      full,
    );
  },

  promoScreen(pages: readonly FuelPromoViewModel[]): AppRoute<string> {
    return bottomSheet("fuelSelection:promo_screen", () => <PromoWidget pages={pages} />, full);
  },

  feedBackConfirmationScreen(fvProviderId: string): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:main_creen",
      () => <FeedbackConfirmationScreen fvProviderId={fvProviderId} />,
      { heightKey: "height_small" },
    );
  },

  feedBackScreen(fvProviderId: string): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:main_creen",
      () => <FeedbackScreen fvProviderId={fvProviderId} />,
      full,
    );
  },

  chargePointScanScreen(onChargePointScanned: ChargePointScanned): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:scan_charge_point",
      () => <ChargeScannerWidget onChargePointScanned={onChargePointScanned} />,
      {
        expand: true,
      },
    );
  },

  chargeScanManualScreen(onEntered: (code: string) => void): AppRoute<string> {
    return bottomSheet(
      "fuelSelection:scan_charge_point_manual",
      () => <ChargeScanManualWidget onEntered={onEntered} />,
      { ...full, expand: true },
    );
  },
};
