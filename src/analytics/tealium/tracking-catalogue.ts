/*
 * Describes each tracked view or event as a row that turns the caller's arguments into a report: a
 * kind, a name and a data layer. Building a report sends nothing; that is left to whoever runs the
 * rows. The plain helpers make rows without arguments, while the "With" helpers take a function
 * whose parameters become those of the operation. The `Tracking` interface derives its methods
 * from the type of this table, so a row added, renamed or given other parameters changes what
 * screens can call. The rows share no state, and their order carries no meaning.
 */
import type { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import type { NativeResetPasswordRequest } from "../../domain/native_reset_password/native-reset-password-request.ts";
import type { NativeResetPasswordVerifyRequest } from "../../domain/native_reset_password/native-reset-password-verify-request.ts";
import type { TealiumDataLayer } from "../../platform/tealium/index.ts";
import { maskLink } from "../link-mask.ts";
import type { POIModel } from "../models/poi-model.ts";
import {
  messageData,
  trackedEvent,
  trackedEventWith,
  trackedView,
  trackedViewWith,
} from "./tracking-operation.ts";

/** The flags `userPropertyEvent` may add; a flag not given adds nothing. */
export interface UserProperties {
  /**
   * Sent as `form_data_mf_dl`. An explicit `false` is sent as `false`; only a missing flag or
   * `undefined` leaves the key out.
   */
  readonly hasCarInsuranceWithYelbor?: boolean;
  /**
   * Sent as `form_data_reg_dl`, under the same rule: `false` is a value of its own and not the
   * same as leaving the flag out.
   */
  readonly hasLoginIntoApp?: boolean;
  /**
   * Sent as `form_data_chargeCard_dl`; the capital C belongs to the key, unlike the all-lowercase
   * keys of the other two flags.
   */
  readonly isChargeCardUser?: boolean;
}

/**
 * Builds the data layer of `userPropertyEvent`, which passes an empty object when its caller gives
 * no flags, so the properties are always an object here. The flags are tested one by one and do
 * not depend on each other. With `{ hasLoginIntoApp: false, isChargeCardUser: true }` the result
 * gains `form_data_reg_dl: false` and `form_data_chargeCard_dl: true`, but has no
 * `form_data_mf_dl` key at all.
 */
function userPropertiesData(userId: string, properties: UserProperties): TealiumDataLayer {
  // The annotation is needed for the lines below: from the literal alone TypeScript would infer
  // text values only and reject the boolean flags. The object is new on each call, so filling it
  // step by step touches nothing a caller holds.
  const data: Record<string, string | boolean> = { [userId]: userId };
  // Compared with `undefined` instead of tested for truth, because a plain `if (flag)` would drop
  // `false`, and "has no insurance" would look the same as "not known".
  if (properties.hasCarInsuranceWithYelbor !== undefined) {
    data.form_data_mf_dl = properties.hasCarInsuranceWithYelbor;
  }
  // Without the test, an absent flag would still create the key, with the value `undefined`, and
  // the promise that a flag not given adds nothing would depend on how the receiver treats such a
  // key.
  if (properties.hasLoginIntoApp !== undefined) data.form_data_reg_dl = properties.hasLoginIntoApp;
  // Independent of the two flags above: a call that gives only this one adds just this key.
  if (properties.isChargeCardUser !== undefined) data.form_data_chargeCard_dl = properties.isChargeCardUser;
  // `userPropertyEvent` names no widget, so this object becomes the data layer as it is, without a
  // `widget_name` in front.
  return data;
}

/**
 * Shared by the rows that report nothing but a station, for views as well as events. The shorthand
 * takes the key from the parameter's name, so renaming the parameter would also rename the key
 * that is sent. For "S7", the row `onMarkerAtChargingStationPOIEvent` yields `{ widget_name:
 * "charging_selection_widget", stationId: "S7" }`. `onFuelSelectionChargeSelectionFailedEvent`
 * builds its own object because it adds a message.
 */
const stationData = (stationId: string): TealiumDataLayer => ({ stationId });
/**
 * The counterpart for the three events of "charging_widget" that report a transaction; here too
 * the parameter's name is the key sent. The helper spreads this data after `widget_name`, so a key
 * of that name added here would replace the widget's own. The parameter list also becomes the
 * signature of those three operations: a second required parameter would have to be supplied by
 * each of their callers.
 */
const transactionData = (transactionId: string): TealiumDataLayer => ({ transactionId });

/**
 * Every tag-management view and event: operation name → what it sends. No row puts a user name, phone
 * number, e-mail address, postal address, birth date or personal name into a data layer, whatever the caller
 * passes: rows that receive requests holding them read none of those fields.
 */
export const trackingCatalogue = {
  onAppLaunch: trackedEventWith("on_app_launch", undefined, (userId: string) => ({ user_id: userId })),
  onCarInsuranceConnectClickEvent: trackedEvent("car_insurance_screen", "car_insurance_connect_click"),
  onCarInsuranceInfoClickEvent: trackedEvent("car_insurance_screen", "car_insurance_info_click"),
  onCarInsuranceScreenOpened: trackedView("car_insurance_screen", "car_insurance_screen"),
  onChargeSelectionAddPaymentButtonClicked: trackedEventWith(
    "on_charging_selection_add_payment_clicked",
    "charging_selection_widget",
    stationData,
  ),
  onChargeSelectionAuthorizationClicked: trackedEventWith(
    "on_charging_selection_authorization_clicked",
    "charging_selection_widget",
    stationData,
  ),
  onChargingChargingGetTransactionEvent: trackedEventWith(
    "on_charging_get_transaction_clicked",
    "charging_widget",
    transactionData,
  ),
  onChargingEndSuccessCloseClicked: trackedEventWith(
    "on_charging_end_success_clicked",
    "charging_widget",
    transactionData,
  ),
  onChargingScreenOpened: trackedViewWith(
    "on_charging_screen",
    "charging_screen",
    (pointId: string, isCharging: boolean) => ({ pointId, isCharging }),
  ),
  onChargingSelectionScreenOpened: trackedViewWith(
    "on_charging_selection_screen",
    "charging_selection_screen",
    stationData,
  ),
  onChargingStartTransactionEvent: trackedEventWith(
    "on_charging_start_success_clicked",
    "charging_widget",
    transactionData,
  ),
  onConnectLicencePlateClickEvent: trackedEvent("enter_license_plate_screen", "enter_license_plate_screen"),
  onConnectLicensePlateErrorEvent: trackedEvent(
    "enter_license_plate_screen",
    "connect_license_plate_error_event",
  ),
  onConnectLicensePlateSuccessEvent: trackedEvent(
    "enter_license_plate_screen",
    "connect_license_plate_success_event",
  ),
  onContentFilterPatchClicked: trackedEventWith(
    "on_content_filter_patch",
    "content_filter_widget",
    (isFreeSubscription: boolean, filterId: string) => ({ isFreeSubscription, filterId }),
  ),
  onContentFilterResetClicked: trackedEventWith(
    "on_content_filter_reset",
    "content_filter_widget",
    (isFreeSubscription: boolean) => ({ isFreeSubscription }),
  ),
  onContentFilterUserErrorEvent: trackedEventWith(
    "on_content_filter_user_error",
    "content_filter_widget",
    messageData,
  ),
  onCreateAccountScreenCloseClicked: trackedEvent("on_create_account_close_clicked", "create_account_widget"),
  onCreateAccountScreenError: trackedEventWith(
    "on_create_account_error",
    "create_account_widget",
    messageData,
  ),
  // Only the two numbers: the request's names, addresses, phone, e-mail and birth date stay out.
  onCreateAccountScreenNextClicked: trackedEventWith(
    "on_create_account_next_clicked",
    "create_account_widget",
    (request: Pick<CreateAccountRequest, "customerLanguage" | "salutation">) => ({
      customerLanguage: request.customerLanguage,
      salutation: request.salutation,
    }),
  ),
  onCreateAccountScreenOpened: trackedView("on_create_account_screen", "create_account_screen"),
  onCustomerAccountConnectedScreenOpened: trackedView(
    "on_customer_account_connected_screen",
    "customer_confirmation_screen",
  ),
  onCustomerBenefitNoClicked: trackedEvent("customer_benefit_no_click", "customer_confirmation_widget"),
  onCustomerBenefitScreenOpened: trackedView("customer_benefit_screen", "customer_benefit_screen"),
  onCustomerBenefitYesClicked: trackedEvent("customer_benefit_yes_click", "customer_confirmation_widget"),
  onCustomerConfirmationInsuranceError: trackedEventWith(
    "on_customer_confirmation_error",
    "customer_confirmation_widget",
    messageData,
  ),
  onCustomerConfirmationScreenOpened: trackedView(
    "on_customer_confirmation_screen",
    "customer_confirmation_screen",
  ),
  onCustomerJoinBenefitsError: trackedEventWith(
    "on_customer_join_error",
    "customer_join_widget",
    messageData,
  ),
  onCustomerJoinScreenOpened: trackedView("on_customer_join_screen", "customer_join_screen"),
  onDashboardScreenOpened: trackedView("on_dashboard_screen", "dashboard_screen"),
  onEnterLicensePlateScreenOpened: trackedView("enter_license_plate_screen", "enter_license_plate_screen"),
  onFuelChargeNavigationScreenOpened: trackedViewWith(
    "on_fuel_charge_navigation_screen",
    "fuel_charge_navigation_screen",
    (fuelStationId: string, providerType: string, isPaymentRequired: boolean) => ({
      fuelStationId,
      providerType,
      isPaymentRequired,
    }),
  ),
  onFuelChargeNavigationWidgetError: trackedEventWith(
    "on_fuel_charge_error",
    "fuel_charge_navigation_widget",
    messageData,
  ),
  onFuelChargeNavigationWidgetPendingState: trackedEvent(
    "on_fuel_charge_pending_state",
    "fuel_charge_navigation_widget",
  ),
  onFuelChargeNavigationWidgetShowSelection: trackedEvent(
    "on_fuel_charge_show_selection",
    "fuel_charge_navigation_widget",
  ),
  onFuelSelectionChargeSelectionFailedEvent: trackedEventWith(
    "on_fuel_selection_error",
    "charging_selection_widget",
    (stationId: string, message: string) => ({ message, stationId }),
  ),
  onGetReferralCodeClicked: trackedView("get_referral_code_click", "referral_screen"),
  onInsuranceInfoScreenOpened: trackedView("insurance_info_screen", "insurance_info_screen"),
  onInsuranceInfoWebViewOpened: trackedView("insurance_info_webview", "insurance_info_webview"),
  onLoginScreenCreateAccountClicked: trackedEvent("on_create_account_clicked", "native_login_widget"),
  onLoginScreenForgotPasswordClicked: trackedEvent("on_forgot_password_clicked", "native_login_widget"),
  // The user name is taken as callers pass it and never sent: the data layer stays empty.
  onLoginScreenLoginClicked: trackedEventWith("on_user_name", undefined, (_userName: string) => ({})),
  onMapPoiClicked: trackedEventWith(
    "on_map_poi_clicked",
    "map_widget",
    (point: POIModel, isFreeSubscription: boolean) => ({
      isFreeSubscription,
      position: { latitude: point.position.latitude, longitude: point.position.longitude },
      clusterId: point.cluster.id,
      ownerId: point.ownerId,
    }),
  ),
  onMarkerAtChargingStationPOIEvent: trackedEventWith(
    "on_marker_at_charging_station",
    "charging_selection_widget",
    stationData,
  ),
  onNativeLoginScreenOpened: trackedView("on_login_screen", "native_login_widget"),
  onQuickFilterPatchErrorEvent: trackedEventWith(
    "on_quick_filter_patch_error",
    "quick_filter_widget",
    messageData,
  ),
  onQuickFilterPatchSuccessEvent: trackedEvent("on_quick_filter_patch_success", "quick_filter_widget"),
  onQuickFilterSelected: trackedEventWith(
    "on_quick_filter_selected_payload",
    "quick_filter_widget",
    (url: string, payload: string) => ({ url: maskLink(url), payload }),
  ),
  onReferralCodeErrorEvent: trackedView("referral_code_error_event", "referral_screen"),
  onReferralCodeScreenOpened: trackedView("on_customer_join_screen", "referral_code_screen"),
  onReferralScreenOpened: trackedView("on_customer_join_screen", "referral_screen"),
  onResetPasswordPhoneScreenError: trackedEventWith(
    "on_reset_password_error",
    "native_reset_password_phone_screen",
    messageData,
  ),
  // The three reset-password requests hold the phone number and e-mail address: none of their fields is sent.
  onResetPasswordPhoneScreenNextClicked: trackedEventWith(
    "on_reset_password_phone_next_clicked",
    "create_account_widget",
    (_request: NativeResetPasswordRequest) => ({}),
  ),
  onResetPasswordScreenCloseClicked: trackedEvent(
    "on_reset_password_screen_close_clicked",
    "native_reset_password_widget",
  ),
  onResetPasswordScreenError: trackedEventWith(
    "on_reset_password_error",
    "native_reset_password_widget",
    messageData,
  ),
  onResetPasswordScreenNextClicked: trackedEventWith(
    "on_reset_password_screen_close_clicked",
    "native_reset_password_widget",
    (_request: NativeResetPasswordVerifyRequest) => ({}),
  ),
  onResetPasswordScreenSendAgainClicked: trackedEventWith(
    "on_reset_password_send_again_clicked",
    "native_reset_password_widget",
    (_request: NativeResetPasswordRequest) => ({}),
  ),
  onSettingChargeCardListAddClicked: trackedEvent("on_charge_card_list_add_clicked", "charge_card_widget"),
  onSettingChargeCardListCloseClicked: trackedEvent(
    "on_charge_card_list_close_clicked",
    "charge_card_widget",
  ),
  onSettingChargeCardOrderClicked: trackedEvent("on_charge_card_list_order_clicked", "charge_card_widget"),
  onSettingChargeCardScreenOpened: trackedView("on_setting_charge_card_screen", "charge_card_widget"),
  onSettingErrorChargeCard: trackedEventWith(
    "on_setting_charge_card_error",
    "charge_card_widget",
    messageData,
  ),
  onSettingErrorDeleteChargeCard: trackedEventWith(
    "on_setting_charge_card_error_delete",
    "charge_card_widget",
    messageData,
  ),
  onSettingErrorOrderChargeCard: trackedEventWith(
    "on_setting_charge_card_error_order",
    "charge_card_widget",
    messageData,
  ),
  onSettingGetChargeCardEvent: trackedEvent("on_setting_get_charge_card", "charge_card_widget"),
  onShareCodeClicked: trackedView("share_code_event", "referral_code_screen"),
  onSplashScreenOpened: trackedView("on_splash_screen", "native_splash_widget"),
  setUserId: trackedEventWith("on_user_id", undefined, (userId: string) => ({ user_id: userId })),
  userPropertyEvent: trackedEventWith(
    "setting_user_properties",
    undefined,
    (userId: string, properties: UserProperties = {}) => userPropertiesData(userId, properties),
  ),
};

/**
 * Taken from the table itself, so that the names and the argument lists exist in one place. This
 * works because `trackingCatalogue` carries no type annotation: declared as a general record, it
 * would lose its exact keys and each row's own parameters, and the methods derived for `Tracking`
 * would lose them too. Renaming a row therefore shows up as a type error at the calls that still
 * use the old name.
 */
export type TrackingCatalogue = typeof trackingCatalogue;
