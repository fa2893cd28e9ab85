import {
  type AnalyticsParameters,
  callerMapEvent,
  event,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
} from "./analytics-operation.ts";
import { yesNoText } from "./analytics-values.ts";

/**
 * Fuel selection, charge-point selection, fuelling and charging. Most of these events carry a map that the
 * calling screen builds whole, "screen_name" and "is_free_subscription" included.
 */
export const purchaseAnalytics = {
  onFuelSelectionScreenOpened: screenView("fuelSelection"),
  onFuelSelectionMarkerAtFuelStationPOIEvent: callerMapEvent("event_marker_at_fuel_station_poi"),
  onFuelSelectionAddPaymentButtonClicked: callerMapEvent("click_fuel_selection_add_payment_button"),
  onFuelSelectionAuthorizationClicked: callerMapEvent("click_fuel_selection_authorization_button"),
  onFuelSelectionAuthorizationSuccessEvent: callerMapEvent("event_fuel_selection_authorization_success"),
  onFuelSelectionAuthorizationFailedEvent: callerMapEvent("event_fuel_selection_authorization_failed"),
  onFuelSelectionGetFuelDataFailedEvent: callerMapEvent("event_fuel_selection_get_fuel_data_failed"),
  onViewDemoNavigationClicked: callerMapEvent("click_view_demo_navigation_button"),

  onFuelSelectionChargeSelectionPointClicked: callerMapEvent("click_charge_selection_point_id"),
  // The caller's event name is not used: the event is always the same.
  onFuelSelectionChargingEvents: eventWith(
    "click_charge_selection_price",
    (_eventName: string, parameters: AnalyticsParameters) => parameters,
  ),
  onFleetChargeConfirmationScreenOpened: screenView("chargingSelection/fleetChargeConfirmation"),
  onFleetChargeConfirmationScreenConfirmClicked: eventWith(
    "click_fleet_charge_confirmation_confirm_button",
    (doNotShowAgain: boolean) => ({
      screen_name: "chargingSelection/fleetChargeConfirmation",
      do_not_show_message_value: yesNoText(doNotShowAgain),
    }),
  ),
  onFleetChargeConfirmationScreenCancelClicked: event("click_fleet_charge_confirmation_cancel_button", {
    screen_name: "chargingSelection/fleetChargeConfirmation",
  }),

  onFuelingScreenOpened: screenView("fueling"),
  onFuelingScreenFuelingSuccessEvent: callerMapEvent("event_fueling_success"),
  onFuelingScreenFuelingErrorEvent: callerMapEvent("event_fueling_error"),
  onFuelingScreenFuelingCancelClicked: callerMapEvent("click_fueling_cancel_button"),
  onFuelingScreenFuelingTryAgainClicked: callerMapEvent("click_fueling_try_again_button"),
  onFuelingReceiptClicked: callerMapEvent("click_fueling_receipt_button"),

  onFuelingChargingEndClicked: flaggedEvent("click_charging_end", {
    screen_name: "charging/started/timer",
    is_free_subscription: freemium,
  }),
  onFuelingChargePlugConfirmYesClicked: callerMapEvent("click_charge_plug_confirm_yes"),
  onFuelingChargePlugConfirmBackClicked: callerMapEvent("click_charge_plug_confirm_back"),
  onFuelingChargingEndScreenOpened: screenView("charging/end/confirm"),
  onFuelingEndChargingCanceledClicked: event("click_charging_end_cancel", {
    screen_name: "charging/end/confirm",
  }),
  onFuelingEndChargingConfirmedClicked: event("click_charging_end_confirm", {
    screen_name: "charging/end/confirm",
  }),
  onChargingStopTransactionEvent: callerMapEvent("event_charging_stop_transaction"),
};
