import type { ChargingStartAttempt } from "../../../../domain/charging/charging-start-attempt.ts";
import { UserPreferences } from "../../../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import { chargingFeature, fuellingFeature, loadStationEntry } from "../../../../modules/features.ts";
import type { ChargingBloc } from "../../../charging/charging-bloc.ts";
import type { StationPointsViewModel } from "../../../fuel_selection/station-points-view-model.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { bottomSheet, lazyScreen, transparentPage } from "../route-presentations.tsx";

// The entry comes with the rows it and the fuel selection read, and the texts of its error messages.
export const FuelChargeNavigationScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx"),
      loadStationEntry(),
    ),
  "FuelChargeNavigationScreen",
);
// The charging sheets come with the charging rows (the starts among them) and the texts past the sign-in.
const ChargingScreen = lazyScreen(
  () => afterAllTexts(import("../../../charging/charging-screen.tsx"), chargingFeature.load()),
  "ChargingScreen",
);
// The screen comes with the fuelling rows of the registry and the texts past the sign-in.
const FuelingScreen = lazyScreen(
  () => afterAllTexts(import("../../../fueling_screen/fueling-screen.tsx"), fuellingFeature.load()),
  "FuelingScreen",
);
const ChargingPlugReminderWidget = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../charging/plug_reminder/charging-plug-reminder-widget.tsx"),
      chargingFeature.load(),
    ),
  "ChargingPlugReminderWidget",
);
const FleetChargeConfirmationWidget = lazyScreen(
  () => afterAllTexts(import("../../../fuel_selection/echarging/fleet-charge-confirmation-widget.tsx")),
  "FleetChargeConfirmationWidget",
);
const ConfirmChargingEndWidget = lazyScreen(
  () => afterAllTexts(import("../../../charging/confirm_end/confirm-charging-end-widget.tsx")),
  "ConfirmChargingEndWidget",
);

const full = { heightKey: "height_full" } as const;

export interface ChargingPlugReminderProps {
  readonly fvProviderId: string;
  readonly callback: () => void;
  readonly creditCardId: string | undefined;
  readonly chargePointId: string;
  readonly showFeedbackView: boolean;
  readonly stationPointsViewModel: StationPointsViewModel;
  /** Made with the route: the reminder hands over to the charging screen once, whatever its rebuilds. */
  readonly handOver: { done: boolean };
}

/** The plug reminder takes the preferences from the registry each time its page is built. */
function ChargingPlugReminderPage(props: ChargingPlugReminderProps) {
  const userPreferences = useRegistry().getDependency(UserPreferences);
  return <ChargingPlugReminderWidget userPreferences={userPreferences} {...props} />;
}

/** Routes of the fuelling entry and of the running fuelling and charging screens. */
export const FuelingFlowRoutes = {
  /** The entry of a fuelling: it decides over the map, which stays visible, and replaces itself. */
  fuelingFlow(
    stationId: string,
    fvProviderId: string,
    isShellConnector: boolean,
    smartpay: boolean,
  ): AppRoute {
    return transparentPage("fuelingFlow", () => (
      <FuelChargeNavigationScreen
        stationId={stationId}
        fvProviderId={fvProviderId}
        stationType="fuel"
        requirePaymentMethod
        showFeedbackView={false}
        shortCode=""
        charge={false}
        isShellConnector={isShellConnector}
        smartpay={smartpay}
      />
    ));
  },

  chargingScreen(
    fvProviderId: string,
    callback: () => void,
    creditCardId: string | undefined,
    isCharging: boolean,
    chargePointId: string,
    showFeedbackView: boolean,
    stationId: string,
    stationPointsViewModel: StationPointsViewModel | undefined,
    transactionId: string,
    startAttempt?: ChargingStartAttempt,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelingFlow:charging_Screen",
      () => (
        <ChargingScreen
          fvProviderId={fvProviderId}
          callback={callback}
          creditCardId={creditCardId}
          isCharging={isCharging}
          chargePointId={chargePointId}
          showFeedbackView={showFeedbackView}
          stationId={stationId}
          stationPointsViewModel={stationPointsViewModel}
          transactionId={transactionId}
          startAttempt={isCharging ? undefined : startAttempt}
        />
      ),
      // A stray tap beside the sheet (the second of a double tap on the reminder) leaves the charge in view.
      { ...full, isSwipeToDismiss: false },
    );
  },

  fuelingScreen(
    fvProviderType: string,
    currency: string,
    paymentCardType: string,
    fuelPointId: string,
    stationAddress: string,
    stationCity: string,
    selectedFuelAmount: number,
    stationId: string,
    stationName: string,
    transactionId: string,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelingFlow:Fuelling_Screen",
      () => (
        <FuelingScreen
          providerType={fvProviderType}
          currency={currency}
          paymentCardType={paymentCardType}
          pointId={fuelPointId}
          fuelStationAddress={stationAddress}
          fuelStationCity={stationCity}
          selectedFuelAmount={selectedFuelAmount}
          fuelStationId={stationId}
          fuelStationName={stationName}
          transactionId={transactionId}
        />
      ),
      { ...full, refuseBack: true },
    );
  },

  chargingPlugReminderWidget(
    fvProviderId: string,
    callback: () => void,
    creditCardId: string | undefined,
    chargePointId: string,
    showFeedbackView: boolean,
    stationPointsViewModel: StationPointsViewModel,
  ): AppRoute<string> {
    const handOver = { done: false };
    return bottomSheet(
      "fuelingFlow:charge_plug_reminder",
      () => (
        <ChargingPlugReminderPage
          fvProviderId={fvProviderId}
          callback={callback}
          creditCardId={creditCardId}
          chargePointId={chargePointId}
          showFeedbackView={showFeedbackView}
          stationPointsViewModel={stationPointsViewModel}
          handOver={handOver}
        />
      ),
      full,
    );
  },

  fleetChargeConfirmationWidget(onConfirm: (showAgain: boolean) => void, cardName: string): AppRoute<string> {
    return bottomSheet(
      "charge_selection:fleet_charge_confirmation",
      () => <FleetChargeConfirmationWidget onConfirm={onConfirm} cardName={cardName} />,
      { heightKey: "height_medium" },
    );
  },

  confirmChargingEndWidget(
    fvProviderId: string,
    chargingBloc: ChargingBloc,
    isFreemium: boolean,
    isMigrated: boolean,
    transactionId: string,
  ): AppRoute<string> {
    return bottomSheet(
      "fuelingFlow:confirm_end_Screen",
      () => (
        <ConfirmChargingEndWidget
          fvProviderId={fvProviderId}
          chargingBloc={chargingBloc}
          isFreemium={isFreemium}
          isMigrated={isMigrated}
          transactionId={transactionId}
        />
      ),
      { heightKey: "height_small" },
    );
  },
};
