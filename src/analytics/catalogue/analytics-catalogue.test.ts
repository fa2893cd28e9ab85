import { beforeEach, describe, expect, it } from "vitest";
import { CTAModel } from "../../domain/cta/cta-model.ts";
import { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import { serviceModel } from "../../domain/services/service-model.fixture.ts";
import { type AnalyticsParameterValue, FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { ServiceViewModel } from "../../presentation/services/service-view-model.ts";
import type { Analytics } from "../analytics.ts";
import { FirebaseAnalyticsCounter } from "../firebase-analytics-counter.ts";
import { ErrorUpdateUserProfileState } from "../models/error-update-user-profile-state.ts";
import { analyticsAreas, analyticsCatalogue } from "./analytics-catalogue.ts";

/**
 * The trailing underscore keeps the name apart from TypeScript's built-in Parameters, which row
 * below uses to read an operation's argument types; an alias called Parameters would shadow it in
 * this module. Values follow AnalyticsParameterValue, so null and numbers are allowed beside
 * strings, as in the authorization row with its null fuel_point_id and its fuel_amount of 40.5.
 */
type Parameters_ = Readonly<Record<string, AnalyticsParameterValue>>;
type Expected =
  | { readonly kind: "view"; readonly path: string }
  | { readonly kind: "event"; readonly name: string; readonly parameters?: Parameters_ };

/**
 * A path such as "car" stands for a recorded screen_view event with screen_name "car"; the test
 * does that expansion, so rows give just the path.
 */
const view = (path: string): Expected => ({ kind: "view", path });
/**
 * The order in which the parameters are written here counts, since the test compares them as a
 * list of entries. For onMyGarageCallGarageClicked, screen_name must come before dealerId; a row
 * with the two swapped fails although both objects hold the same values.
 */
const ev = (name: string, parameters: Parameters_): Expected => ({ kind: "event", name, parameters });
/**
 * Leaves the parameters out, and the test picks its strict comparison when they are undefined. A
 * row such as onVinBannerSave therefore fails as soon as the operation sends any parameter, a
 * screen name included.
 */
const bare = (name: string): Expected => ({ kind: "event", name });
/**
 * The value expected for is_free_subscription in all rows that send it. Rows pass true or false as
 * the flag, and some operations take no flag, yet the expectation is the same:
 * onSettingChargeCardDetailsClicked gets false, onSettingChargeCardAddClicked gets true, and both
 * expect this text.
 */
const F = "freemium";

/**
 * Has no type parameter, so that operations with different argument lists fit in one array. The
 * link between an operation's name and its argument types is checked earlier, in row, and is
 * hidden in the run closure from then on.
 */
interface Row {
  /**
   * Used twice: vitest puts it in the test title through $name, and the completeness test compares
   * the collected names with the catalogue's keys. Any key of Analytics is accepted here, also
   * setUserId, which the interface declares itself, so that comparison and not this type decides
   * which names belong.
   */
  readonly name: keyof Analytics;
  /**
   * Takes the service as an argument because the rows are built once, when the module loads, while
   * the service is made anew before each test. The promise is handed back so that the test can
   * wait for delivery.
   */
  readonly run: (analytics: Analytics) => Promise<void>;
  /**
   * Describes the one event the call may cause; the test also fails when a second event is
   * recorded, even if the first is right.
   */
  readonly expected: Expected;
}

/**
 * The type parameter ties name and arguments together: args must fit the parameter list of the
 * named operation, so a changed signature shows up as a compile error in its row. Optional
 * parameters may be left out, as the row of onMyGarageChangeClicked does with an empty list, while
 * a conditional case passes it a dealer.
 */
function row<K extends keyof Analytics>(name: K, args: Parameters<Analytics[K]>, expected: Expected): Row {
  // Nothing is called yet; the closure looks the method up at run time on the service it receives.
  // Reflect.apply passes that service as this, which matters because the methods made by
  // catalogueClass read this.target. It also takes the arguments as one list, so the same line
  // covers operations with no argument and with four.
  return { name, run: (analytics) => Reflect.apply(analytics[name], analytics, args), expected };
}

// A credential that must never reach analytics, inside the links of the samples.
const secret = "eyJhbGciOi.secret-bearer.Sig";
/**
 * The sample puts the credential between two other parameters, so a mask that cuts too much shows
 * up as well as one that cuts too little. The scheme word and the encoded space in front of the
 * credential belong to the auth_header value and must vanish with it.
 */
const tokenLink = `nuxel://payment?provisioning_id=7&auth_header=Bearer%20${secret}&is_freemium_subscription=true`;
/**
 * Only the value of auth_header is replaced: the key stays, provisioning_id keeps 7 and
 * is_freemium_subscription keeps true, all in their former order. Rows that pass tokenLink expect
 * exactly this text under url, so a change to the form of the mask has to be repeated here.
 */
const maskedTokenLink = "nuxel://payment?provisioning_id=7&auth_header=***&is_freemium_subscription=true";
/**
 * Leads to different parameters by operation: onAcoisButtonClicked reports its text and the masked
 * link, while onNotificationCloseClicked reports a type and the masked link but no text. The type
 * goes out as deep_link although the model is built with deepLink, so the reported name is not
 * simply the member's name.
 */
const actionCta = new CTAModel("Top up", "deepLink", tokenLink, "");
/**
 * Covers a second form of link, a web address that carries the credential under access_token
 * instead of auth_header. onNotificationActionClicked must send the address with just that value
 * replaced by ***, and "web" as the type.
 */
const webCta = new CTAModel("Read", "web", `https://partner.example/offer?access_token=${secret}`, "");
/**
 * Used only by the conditional cases. Here the member name callback is itself the reported type,
 * in contrast to deepLink, and the link has no query, so it is expected to go out exactly as it
 * is.
 */
const callbackCta = new CTAModel("Do", "callback", "https://api.example/filters", "");
/**
 * The screen paths of the service operations end in this model's name, so the name is set here
 * rather than left to the fixture. The available and related paths differ only in the middle:
 * onServiceActivated reports the available path, onServiceMenuClicked and onServiceDeactivated the
 * related one.
 */
const service = new ServiceViewModel(serviceModel({ name: "ParkNow" }));
/**
 * Serves as argument and as expectation in the same rows, so nothing may change it. It names the
 * screen "fueling" and must keep that name even in payment and receipt events: those operations
 * add and correct nothing, and what the caller built goes out in the same order. Only the event
 * name comes from the operation.
 */
const callerMap = {
  screen_name: "fueling",
  fuel_station_id: "ST-1",
  fueling_status: "STARTED",
  is_free_subscription: F,
};
/**
 * Handed to the two operations that receive the typed user name, whose expected parameters hold
 * just the screen name. No other sample contains this text, so finding it in the recorded events
 * can only mean that the argument was passed on.
 */
const userName = "jane.doe@example.com";

/**
 * One row for each operation, grouped by area of the app; building the list calls no operation.
 * The three equipment operations share one set of arguments and come from a map, where "as const"
 * keeps their names as literals that row accepts. Their arguments 2500, 49, "2024-06-30" and 81000
 * must come out as date, odoMeter 81000, additionEquipment 2500 and amount 49, which also shows
 * which position feeds which key. A new operation needs a row here, or the completeness test
 * fails.
 */
const rows: readonly Row[] = [
  // Sign-in and migration: the funnel.
  row("onMoveToKivoIdScreenEvent", [], ev("onboarding_funnel", { screen_name: "splash_screen" })),
  row(
    "onMoveFromKivoIdAndGetStartedScreen",
    [],
    ev("onboarding_funnel", { screen_name: "kivo_id/get_started" }),
  ),
  row("onMoveFromKivoIdAndWhatIsScreen", [], ev("onboarding_funnel", { screen_name: "kivo_id/what_is" })),
  row("onMoveFromKivoBrandSelectorScreen", [], ev("onboarding_funnel", { screen_name: "brand_selector" })),
  row("onMoveFromKivoConsentScreen", [], ev("onboarding_funnel", { screen_name: "terms_conditions" })),
  row("onMoveFromKivoLoginScreen", [], ev("onboarding_funnel", { screen_name: "login" })),
  row("onMoveFromKivoCreateAccountScreen", [], ev("onboarding_funnel", { screen_name: "create_account" })),
  row("onMoveFromKivoVerifyEmailScreen", [], ev("onboarding_funnel", { screen_name: "verify_email" })),
  row("onMoveFromKivoSetPasswordScreen", [], ev("onboarding_funnel", { screen_name: "set_password" })),
  row("onMoveFromKivoResetPasswordScreen", [], ev("onboarding_funnel", { screen_name: "reset_password" })),
  row(
    "onMoveFromKivoResetPasswordConfirmationScreen",
    [],
    ev("onboarding_funnel", { screen_name: "reset_password_confirmation" }),
  ),
  row(
    "onMoveFromKivoMigrationDetailsScreen",
    [],
    ev("onboarding_funnel", { screen_name: "migration_details" }),
  ),
  row("onMoveFromKivoMigrationScreen", [], ev("onboarding_funnel", { screen_name: "migration" })),
  row("onMoveFromKivoMergeScreen", [], ev("onboarding_funnel", { screen_name: "merge" })),
  row("onMoveFromMergeConfirmScreen", [], ev("onboarding_funnel", { screen_name: "merge_confirm" })),
  // Sign-in and migration: screen views.
  row("onKivoIdScreenOpened", [], view("kivo_id")),
  row("onBrandSelectorScreenOpened", [], view("brand_selector")),
  row("onLoginScreenOpened", [], view("login")),
  row("onRegisterScreenOpened", [], view("create_account")),
  row("onSetPasswordScreenOpened", [], view("set_password")),
  row("onCreateAccountSetPasswordScreenOpened", [], view("create_account/set_password")),
  row("onResetPasswordScreenOpened", [], view("reset_password")),
  row("onResetPasswordConfirmationScreenOpened", [], view("reset_password_confirmation")),
  row("onMigrateAccountDetailsScreenOpened", [], view("migration_details")),
  row("onMigrationConfirmationScreenOpened", [], view("migration")),
  row("onMergeScreenOpened", [], view("merge")),
  row("onLoginNotAllowedScreenOpened", [], view("login_not_allowed")),
  // Sign-in and migration: events; the typed user name is never sent.
  row("onKivoIdScreenContinueClicked", [userName], ev("continue_tap", { screen_name: "kivo_id" })),
  row("onWhatIsKivoIdClicked", [], ev("kivo_id_what_is", { screen_name: "kivo_id" })),
  row("onBrandClicked", ["Volvo"], ev("select_brand_tap", { screen_name: "kivo_id", brand_name: "Volvo" })),
  row("onLoginScreenLoginClicked", [userName], ev("login_tap", { screen_name: "login" })),
  row("onLoginScreenForgotPasswordClicked", [], ev("login_forgot_password_tap", { screen_name: "login" })),
  row("onCreateKivoAccountClicked", [], bare("create_account_tap")),
  row(
    "onOTPScreenContinueButtonClicked",
    [],
    ev("registration_kivo_id_complete", { screen_name: "email_verification" }),
  ),
  row("onRegistrationKivoIdEvent", [], ev("Registration_KivoId", { screen_name: "registration" })),
  row("onSetPasswordButtonClicked", [], ev("set_password_button_tap", { screen_name: "set_password" })),
  row("onResetPasswordButtonClicked", [], ev("reset_password_button_tap", { screen_name: "reset_password" })),
  row(
    "onResetPasswordConfirmationButtonClicked",
    [],
    ev("reset_password_confirmation_button_tap", { screen_name: "reset_password_confirmation" }),
  ),
  row("onMigrateAccountButtonClicked", [], ev("migrate_account", { screen_name: "migration_details" })),
  row("onMigrateClicked", [], ev("migrate_account_tap", { screen_name: "migration" })),
  row("onDeclineMigrateClicked", [], ev("decline_migrate_account_tap", { screen_name: "migration" })),
  row("onAcceptMergeClicked", [], ev("accept_merge", { screen_name: "merge" })),
  row("onDeclineMergeClicked", [], ev("decline_merge", { screen_name: "merge" })),
  row(
    "onLoginNotAllowedSupportButtonClicked",
    [],
    ev("login_not_allowed_support_button_tap", { screen_name: "login_not_allowed" }),
  ),
  row(
    "onLoginNotAllowedTryAnotherEmailButtonClicked",
    [],
    ev("login_not_allowed_try_another_email_button_tap", { screen_name: "login_not_allowed" }),
  ),
  row(
    "onValueTourBeforeLoginScreenGetStartedClicked",
    [1],
    ev("get_started_slide_1_demo_before_reg", { screen_name: "value_tour_before_login" }),
  ),
  row(
    "onValueTourBeforeLoginScreenNextClicked",
    [3],
    ev("next_slide_3_demo_before_reg", { screen_name: "value_tour_before_login" }),
  ),

  // Account creation, promotion and onboarding.
  row(
    "onCreateAccountSetPasswordScreenRegisterClicked",
    [],
    ev("register_set_password_register_tap", { screen_name: "create_account/set_password" }),
  ),
  row(
    "onCreateAccountSetPasswordScreenCloseClicked",
    [],
    ev("register_set_password_screen_close_tap", { screen_name: "create_account/set_password" }),
  ),
  row(
    "onCreateAccountScreenError",
    ["The account already exists"],
    ev("register_screen_error", { screen_name: "create_account", error: "The account already exists" }),
  ),
  row("onCreateAccountVerifyPhoneScreenOpened", [], view("create_account/verify_phone")),
  row(
    "onCreateAccountVerifyPhoneScreenNextClicked",
    [],
    ev("register_verify_phone_next_tap", { screen_name: "create_account/verify_phone" }),
  ),
  row(
    "onCreateAccountVerifyPhoneScreenSendAgainClicked",
    [],
    ev("register_verify_phone_send_again_tap", { screen_name: "create_account/verify_phone" }),
  ),
  row(
    "onCreateAccountVerifyPhoneScreenCloseClicked",
    [],
    ev("register_verify_phone_screen_close_tap", { screen_name: "create_account/verify_phone" }),
  ),
  row(
    "onCreateAccountVerifyPhoneScreenError",
    ["Wrong code"],
    ev("register_verify_phone_screen_error", {
      screen_name: "create_account/verify_phone",
      error: "Wrong code",
    }),
  ),
  row("onResetPasswordPhoneScreenOpened", [], view("reset_password_phone")),
  row("onPromoScreenOpened", [], view("promo")),
  row("onPromoScreenSkipClicked", [], ev("promo_skip_tap", { screen_name: "promo" })),
  row("onPromoScreenNextClicked", [1], ev("promo_next_tap", { screen_name: "promo_1" })),
  row(
    "onMoveFromKivoSelectPreferredGarageScreen",
    [],
    ev("onboarding_funnel", { screen_name: "select_preferred_garage" }),
  ),
  row(
    "onMoveFromKivoConfirmPreferredGarageScreen",
    [],
    ev("onboarding_funnel", { screen_name: "confirm_preferred_garage" }),
  ),
  row(
    "onValueTourOpened",
    [false, "scoringFreemium"],
    ev("value_tour_scoring_freemium", { screen_name: "value_tour", is_free_subscription: F }),
  ),
  row("onMoveFromEnterVinScreen", [], ev("onboarding_funnel", { screen_name: "enter_VIN" })),
  row("onMoveFromFindVinScreen", [], ev("onboarding_funnel", { screen_name: "find_VIN" })),
  row("onAddVinAddButtonClicked", [], ev("add_VIN", { screen_name: "VIN_not_found" })),
  row("onVinRegistrationSave", [], bare("vin_registration_save")),
  row("onVinBannerSave", [], bare("vin_banner_save")),
  row("onVinRegistrationScan", [], bare("vin_registration_scan")),
  row("onVinBannerScan", [], bare("vin_banner_scan")),
  row("onVinRegistrationSkipForNow", [], bare("vin_registration_skip_for_now")),
  row("onVinBannerSkipForNow", [], bare("vin_banner_skip_for_now")),
  row("onVinRegistrationWhereIs", [], bare("vin_registration_where_is")),
  row("onVinScanSuccessfulGoBack", [], bare("vin_scan_successful_go_back")),
  row("onVinScanGoBack", [], bare("vin_scan_go_back")),

  // Station selection, fuelling and charging: caller-built maps go out unchanged.
  row("onFuelSelectionScreenOpened", [], view("fuelSelection")),
  row(
    "onFuelSelectionMarkerAtFuelStationPOIEvent",
    [callerMap],
    ev("event_marker_at_fuel_station_poi", callerMap),
  ),
  row(
    "onFuelSelectionAddPaymentButtonClicked",
    [callerMap],
    ev("click_fuel_selection_add_payment_button", callerMap),
  ),
  row(
    "onFuelSelectionAuthorizationClicked",
    [callerMap],
    ev("click_fuel_selection_authorization_button", callerMap),
  ),
  row(
    "onFuelSelectionAuthorizationSuccessEvent",
    [{ screen_name: "fuelSelection", fuel_station_id: "ST-1", fuel_point_id: null, fuel_amount: 40.5 }],
    ev("event_fuel_selection_authorization_success", {
      screen_name: "fuelSelection",
      fuel_station_id: "ST-1",
      fuel_point_id: null,
      fuel_amount: 40.5,
    }),
  ),
  row(
    "onFuelSelectionAuthorizationFailedEvent",
    [callerMap],
    ev("event_fuel_selection_authorization_failed", callerMap),
  ),
  row(
    "onFuelSelectionGetFuelDataFailedEvent",
    [callerMap],
    ev("event_fuel_selection_get_fuel_data_failed", callerMap),
  ),
  row("onViewDemoNavigationClicked", [callerMap], ev("click_view_demo_navigation_button", callerMap)),
  row(
    "onFuelSelectionChargeSelectionPointClicked",
    [callerMap],
    ev("click_charge_selection_point_id", callerMap),
  ),
  row(
    "onFuelSelectionChargingEvents",
    ["some_other_event", callerMap],
    ev("click_charge_selection_price", callerMap),
  ),
  row("onFleetChargeConfirmationScreenOpened", [], view("chargingSelection/fleetChargeConfirmation")),
  row(
    "onFleetChargeConfirmationScreenConfirmClicked",
    [true],
    ev("click_fleet_charge_confirmation_confirm_button", {
      screen_name: "chargingSelection/fleetChargeConfirmation",
      do_not_show_message_value: "true",
    }),
  ),
  row(
    "onFleetChargeConfirmationScreenCancelClicked",
    [],
    ev("click_fleet_charge_confirmation_cancel_button", {
      screen_name: "chargingSelection/fleetChargeConfirmation",
    }),
  ),
  row("onFuelingScreenOpened", [], view("fueling")),
  row("onFuelingScreenFuelingSuccessEvent", [callerMap], ev("event_fueling_success", callerMap)),
  row("onFuelingScreenFuelingErrorEvent", [callerMap], ev("event_fueling_error", callerMap)),
  row("onFuelingScreenFuelingCancelClicked", [callerMap], ev("click_fueling_cancel_button", callerMap)),
  row("onFuelingScreenFuelingTryAgainClicked", [callerMap], ev("click_fueling_try_again_button", callerMap)),
  row("onFuelingReceiptClicked", [callerMap], ev("click_fueling_receipt_button", callerMap)),
  row(
    "onFuelingChargingEndClicked",
    [true],
    ev("click_charging_end", { screen_name: "charging/started/timer", is_free_subscription: F }),
  ),
  row("onFuelingChargePlugConfirmYesClicked", [callerMap], ev("click_charge_plug_confirm_yes", callerMap)),
  row("onFuelingChargePlugConfirmBackClicked", [callerMap], ev("click_charge_plug_confirm_back", callerMap)),
  row("onFuelingChargingEndScreenOpened", [], view("charging/end/confirm")),
  row(
    "onFuelingEndChargingCanceledClicked",
    [],
    ev("click_charging_end_cancel", { screen_name: "charging/end/confirm" }),
  ),
  row(
    "onFuelingEndChargingConfirmedClicked",
    [],
    ev("click_charging_end_confirm", { screen_name: "charging/end/confirm" }),
  ),
  row("onChargingStopTransactionEvent", [callerMap], ev("event_charging_stop_transaction", callerMap)),

  // Payments, charge cards, contract, vouchers and coupons.
  row("onPaymentMethodScreenOpened", [], view("payment_method")),
  row("onPaymentAddNewPaymentMethodClicked", [callerMap], ev("event_add_new_payment_method", callerMap)),
  row(
    "onPaymentSetPreferredPaymentMethodClicked",
    [callerMap],
    ev("event_set_preferred_payment_method", callerMap),
  ),
  row("onPaymentDeletePaymentMethodClicked", [callerMap], ev("event_delete_payment_method", callerMap)),
  row(
    "onPaymentSelectPaymentMethodDynamicEvent",
    ["event_add_visacard", { screen_name: "select_payment_method", card_type: "vis" }],
    ev("event_add_visacard", { screen_name: "select_payment_method", card_type: "vis" }),
  ),
  row("onPaymentAddNewCardScreenOpened", [], view("add_new_card")),
  row("onPaymentMethodAddSuccessEvent", [callerMap], ev("event_add_new_card_success", callerMap)),
  row("onPaymentMethodAddFailedEvent", [callerMap], ev("payment_method_add_failed", callerMap)),
  row("onDefaultPaymentSelectionScreenOpened", [], view("defaultPaymentSelection")),
  row("onPaymentDefaultPaymentMethodClicked", [callerMap], ev("click_default_payment_method", callerMap)),
  row(
    "onSettingChargeCardDetailsClicked",
    [false],
    ev("click_charge_card_details", { screen_name: "more/chargeCardList", is_free_subscription: F }),
  ),
  row("onSettingChargeCardClicked", [], view("more/chargeCardList/add")),
  row(
    "onSettingChargeCardAddClicked",
    [true],
    ev("click_charge_card_add_card", { screen_name: "more/chargeCardList/add", is_free_subscription: F }),
  ),
  row(
    "onSettingChargeCardAddCancel",
    [true],
    ev("click_charge_card_add_cancel", { screen_name: "more/chargeCardList/add", is_free_subscription: F }),
  ),
  row(
    "onSettingErrorAddChargeCard",
    ["Card refused", true],
    ev("event_error_add_charge_card", {
      screen_name: "more/chargeCardList/add",
      is_free_subscription: F,
      error: "Card refused",
    }),
  ),
  row("onSettingChargeCardDetails", [], view("more/chargeCardList/chargeCardDetails")),
  row(
    "onSettingChargeCardDetailsDeleteClicked",
    [true],
    ev("click_charge_details_delete", {
      screen_name: "more/chargeCardList/chargeCardDetails",
      is_free_subscription: F,
    }),
  ),
  row(
    "onSettingChargeCardDetailsCancelClicked",
    [true],
    ev("click_charge_details_cancel", {
      screen_name: "more/chargeCardList/chargeCardDetails",
      is_free_subscription: F,
    }),
  ),
  row(
    "onSettingChargeCardDeleteConfirmClicked",
    [true],
    ev("click_charge_delete_confirm", {
      screen_name: "more/chargeCardDetails/delete",
      is_free_subscription: F,
    }),
  ),
  row(
    "onSettingChargeCardDeleteCancelClicked",
    [true],
    ev("click_charge_delete_cancel", {
      screen_name: "more/chargeCardDetails/delete",
      is_free_subscription: F,
    }),
  ),
  row(
    "onConfirmAddressChargeCardOrderNowClicked",
    [true],
    ev("click_charge_card_order_now", {
      screen_name: "more/chargeCardList/confirmAddress/order",
      is_free_subscription: F,
    }),
  ),
  row("onSettingChargeCardOrderSuccess", [], view("more/chargeCardList/orderSuccess")),
  row(
    "onContractGetContractErrorEvent",
    ["No contract", true],
    ev("event_get_contract_error", {
      screen_name: "more/contract",
      error: "No contract",
      is_free_subscription: F,
    }),
  ),
  row(
    "onContractCloseClicked",
    [],
    ev("click_contract_cancel", { screen_name: "more/contract", is_free_subscription: F }),
  ),
  row("onVoucherScreenOpened", [], view("more/voucher")),
  row("onVoucherRedeemButtonClicked", [], ev("click_voucher_redeem_button", { screen_name: "more/voucher" })),
  row(
    "onVoucherPostErrorEvent",
    ["Expired"],
    ev("event_voucher_post_error", { screen_name: "more/voucher", error: "Expired" }),
  ),
  row("onVoucherActivatedScreenOpened", [], view("more/voucher/success")),
  row(
    "onVoucherActivatedCloseClicked",
    [],
    ev("click_voucher_success_close_button", { screen_name: "more/voucher/success" }),
  ),
  row("onAllCouponListScreenOpened", [], view("allCouponList")),
  row("getTheDealClicked", [], ev("coupon_cta_get_the_deal", { screen_name: "allCouponList" })),
  row("onRedeemedCouponListScreenOpened", [], view("redeemedCouponList")),
  row("onActiveCouponDetailsScreenOpened", [], view("activeCouponDetails")),
  row("onHowToRedeemCouponScreenOpened", [], view("howToRedeemCoupon")),
  row("activateCouponClicked", [], ev("coupon_activate_coupon", { screen_name: "activateCoupon" })),

  // Dashboard, my car and my garage.
  row("onMapCarClicked", [true], ev("map_car_tap", { screen_name: "dashboard", is_free_subscription: F })),
  row(
    "onMapMyLocationClicked",
    [true],
    ev("map_location_tap", { screen_name: "dashboard", type: "user", is_free_subscription: F }),
  ),
  row(
    "onAcoisButtonClicked",
    [actionCta, true],
    ev("acois_tap", {
      screen_name: "dashboard",
      text: "Top up",
      url: maskedTokenLink,
      is_free_subscription: F,
    }),
  ),
  row("onTariffScreenOpened", [], view("dashboard/tariff_screen")),
  row("onPrivateTagModeScreenOpened", [], view("private_tag_mode_screen")),
  row(
    "onPrivateTagModeTimeDurationSelectionClicked",
    [{ screen_name: "private_tag_mode_screen", duration: "2" }],
    ev("click_private_tag_mode_time_duration", { screen_name: "private_tag_mode_screen", duration: "2" }),
  ),
  row(
    "onPrivateTagModeActivated",
    [],
    ev("event_private_tag_mode_activated", { screen_name: "private_tag_mode_screen" }),
  ),
  row(
    "onPrivateTagModePostErrorEvent",
    ["Offline"],
    ev("event_private_tag_mode_post_error", { screen_name: "private_tag_mode_screen", error: "Offline" }),
  ),
  row(
    "onPrivateTagModeDeActivated",
    [],
    ev("event_private_tag_mode_deactivated", { screen_name: "private_tag_mode_screen" }),
  ),
  row("onMyCarScreenOpened", [], view("car")),
  row(
    "onCarOdometerEdited",
    [true],
    ev("car_odometer_edit", { screen_name: "car", is_free_subscription: F }),
  ),
  row(
    "onCarShareLocationClicked",
    [90 * 60_000, true],
    ev("car_location_share", { screen_name: "car", duration: "1", is_free_subscription: F }),
  ),
  row(
    "onCarStopShareLocationClicked",
    [true],
    ev("car_location_share_stop", { screen_name: "car", is_free_subscription: F }),
  ),
  row("onCarRouteClicked", [true], ev("car_route_tap", { screen_name: "car", is_free_subscription: F })),
  row("onReceiptButtonClicked", [], ev("receipt_tap", { screen_name: "receipt", is_free_subscription: F })),
  row(
    "onMyGarageCallGarageClicked",
    [42],
    ev("my_garage_call_garage", { screen_name: "dealer_id", dealerId: 42 }),
  ),
  row("onMyGarageChangeClicked", [], ev("my_garage_change", { screen_name: "my_garage" })),
  row(
    "onMyGarageNavigationClicked",
    [7],
    ev("my_garage_navigation", { screen_name: "dealer_id", dealerId: 7 }),
  ),
  row("onMyGarageTeamClicked", [null], ev("my_garage_team", { screen_name: "my_garage" })),
  row("onMyGarageOnlineClaimClicked", [], ev("my_garage_online_claim_report", { screen_name: "my_garage" })),
  row("onMyGarageRescovantClicked", [], ev("my_garage_rescovant", { screen_name: "my_garage" })),
  row("onMyGarageReportIssueClicked", [], ev("my_garage_report_issue", { screen_name: "my_garage" })),
  row("onReportIssueMyGarage", [], bare("cta_submission_issue_my_car")),
  row(
    "onMyGarageViewAppointmentsClicked",
    [],
    ev("my_garage_view_appointments", { screen_name: "my_garage" }),
  ),
  row(
    "onMyGarageArrangeAppointmentClicked",
    [],
    ev("my_garage_arrange_appointment", { screen_name: "my_garage" }),
  ),
  row("onMyGarageSeeAllCouponsClicked", [], ev("my_garage_see_all_coupons", { screen_name: "my_garage" })),
  row("onMyGarageViewCarClicked", [], ev("my_garage_view_car_data", { screen_name: "my_garage" })),
  row("onMyGarageDiscoverDealsClicked", [], ev("my_garage_discover_deals", { screen_name: "my_garage" })),
  row(
    "onMyGarageDiscoverAccessoriesClicked",
    [],
    ev("my_garage_discover_accessories", { screen_name: "my_garage" }),
  ),

  // Trips, tags, driving score and receipts.
  row("onJourneyScreenOpened", [], view("journey")),
  row(
    "onJourneyUnmergeClicked",
    [true],
    ev("journey_split", { screen_name: "journey", is_free_subscription: F }),
  ),
  row("onJourneyCoreTagsOpened", [], view("journey/tags/system")),
  row(
    "onCategorySystemSelectClicked",
    ["journey", "Business Trip", true],
    ev("tag_system_select", { screen_name: "journey", type: "business trip", is_free_subscription: F }),
  ),
  row(
    "onJourneyCoreTagChanged",
    ["timeline", true],
    ev("journey_tag_system_modify", { screen_name: "timeline", is_free_subscription: F }),
  ),
  row("onJourneyPersonalTagsOpened", [], view("journey/tags/personal")),
  row(
    "onCategorySelectClicked",
    ["dashboard", true],
    ev("tag_select", { screen_name: "dashboard", is_free_subscription: F }),
  ),
  row(
    "onCategorySelectAllClicked",
    ["settingsJourneys", false],
    ev("tag_all_toggle", { screen_name: "more/settings/journeys", is_free_subscription: F }),
  ),
  row(
    "onJourneyPersonalTagAdded",
    ["myCar", true],
    ev("journey_tag_add", { screen_name: "car", is_free_subscription: F }),
  ),
  row(
    "onTimelineDetailsChangePersonalCategoryEvent",
    [],
    ev("personalised_tag_journey_modify", { screen_name: "journey" }),
  ),
  row(
    "onTimelineChangePersonalCategoryEvent",
    [],
    ev("personalised_tag_timeline_modify", { screen_name: "timeline" }),
  ),
  row(
    "onTimelineDetailsAddPersonalCategoryEvent",
    [],
    ev("personalised_tag_journey_set", { screen_name: "journey" }),
  ),
  row(
    "onTimelineAddPersonalCategoryEvent",
    [],
    ev("personalised_tag_timeline_set", { screen_name: "timeline" }),
  ),
  row(
    "onCategoryCreateClicked",
    ["settingsWorkingDays", true],
    ev("tag_new", { screen_name: "more/settings/journeys/working_days", is_free_subscription: F }),
  ),
  row(
    "onJourneyPersonalTagCleared",
    ["none", true],
    ev("journey_tag_clear", { screen_name: "-", is_free_subscription: F }),
  ),
  row("onTripFeedbackScreenOpened", [], view("journey/trip_feedback")),
  row(
    "onTripFeedbackSubmitButtonClicked",
    [],
    ev("click_trip_feedback_submit_button", { screen_name: "journey/trip_feedback" }),
  ),
  row(
    "onTripFeedbackPostSuccessEvent",
    [],
    ev("event_trip_feedback_post", { screen_name: "journey/trip_feedback" }),
  ),
  row(
    "onTripFeedbackPostErrorEvent",
    ["Timeout"],
    ev("event_trip_feedback_post_error", { screen_name: "journey/trip_feedback", error: "Timeout" }),
  ),
  row("onTripFeedbackSuccessScreenOpened", [], view("journey/trip_feedback/success")),
  row(
    "onTripFeedbackSuccessCloseClicked",
    [],
    ev("click_trip_feedback_success_close_button", { screen_name: "journey/trip_feedback/success" }),
  ),
  row("onDriveScoreScreenOpened", ["driveScoreAcceleration"], view("statistics/drivescore/acceleration")),
  row(
    "onDriveScoreScreenClicked",
    ["driveScoreTotal", true],
    ev("drivescore_total_click", { screen_name: "statistics/drivescore", is_free_subscription: F }),
  ),
  row(
    "onDriveScoreFilterApplied",
    [
      "month",
      "driveScoreBraking",
      new DriveScoreQuery({ granularity: "daily", timePeriod: "MONTH", fromDate: "2024-05-01" }),
      true,
    ],
    ev("drivescore_month_filter_apply", {
      screen_name: "statistics/drivescore/braking",
      granularity: "daily",
      time_period: "MONTH",
      from_date: "2024-05-01",
      is_free_subscription: F,
    }),
  ),
  row("onReceiptScreenOpened", [], view("receipt")),
  row("onReceiptOpenEvent", [callerMap], ev("event_receipt_open", callerMap)),
  row("onReceiptDetailsScreenOpened", [], view("receipt/receiptDetails")),
  row("onReceiptExportEvent", [callerMap], ev("event_receipt_export", callerMap)),

  // Car services.
  row(
    "onCarValuationClicked",
    [15200, "2024-02-01"],
    ev("car_valuation_click", {
      screen_name: "car",
      last_check_date: "2024-02-01",
      amount: 15200,
      is_free_subscription: F,
    }),
  ),
  row("onCarValuationRegisterScreenOpened", [], view("car/carValuation/register")),
  row(
    "onCarValuationRegisterNextClicked",
    [49],
    ev("car_valuation_register_next_click", {
      screen_name: "car/carValuation/register",
      amount: 49,
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationRegisterCloseClicked",
    [],
    ev("car_valuation_register_close_click", {
      screen_name: "car/carValuation/register",
      is_free_subscription: F,
    }),
  ),
  row("onCarValuationOdoMeterScreenOpened", [], view("car/carValuation/odometer")),
  row(
    "onCarValuationOdoMeterSubmitClicked",
    [49, 81000],
    ev("car_valuation_odometer_submit_click", {
      screen_name: "car/carValuation/odometer",
      amount: 49,
      odoMeter: 81000,
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationOdoMeterCloseClicked",
    [],
    ev("car_valuation_odometer_close_click", {
      screen_name: "car/carValuation/odometer",
      is_free_subscription: F,
    }),
  ),
  row("onCarValuationAdditionEquipmentScreenOpened", [], view("car/carValuation/addition_equipment")),
  ...(
    [
      ["onCarValuationAdditionEquipmentSubmitClicked", "car_valuation_additional_equipment_submit_click"],
      ["onCarValuationAdditionEquipmentSkipClicked", "car_valuation_additional_equipment_skip_click"],
      ["onCarValuationAdditionEquipmentCloseClicked", "car_valuation_additional_equipment_close_click"],
    ] as const
  ).map(([name, event]) =>
    row(
      name,
      [2500, 49, "2024-06-30", 81000],
      ev(event, {
        screen_name: "car/carValuation/addition_equipment",
        date: "2024-06-30",
        odoMeter: 81000,
        additionEquipment: 2500,
        amount: 49,
        is_free_subscription: F,
      }),
    ),
  ),
  row("onCarValuationSummaryScreenOpened", [], view("car/carValuation/summary")),
  row(
    "onCarValuationSummaryDefaultPaymentMethodClicked",
    [],
    ev("car_valuation_summary_default_payment_click", {
      screen_name: "car/carValuation/summary",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationSummaryAddPaymentClicked",
    [],
    ev("car_valuation_summary_add_payment_click", {
      screen_name: "car/carValuation/summary",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationSummaryPayNowClicked",
    [49, { date: "2024-06-30", odometer: 81000, additionalEquipment: 2500 }],
    ev("car_valuation_summary_pay_now_click", {
      screen_name: "car/carValuation/summary",
      date: "2024-06-30",
      odoMeter: 81000,
      amount: 49,
      additionEquipment: 2500,
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationSummaryCancelClicked",
    [],
    ev("car_valuation_summary_cancel_click", {
      screen_name: "car/carValuation/summary",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationSummaryErrorPostCarValuationEvent",
    ["Payment failed"],
    ev("car_valuation_summary_error_post_car_valuation", {
      screen_name: "car/carValuation/summary",
      error: "Payment failed",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationSummaryErrorGetPaymentMethodsEvent",
    ["No methods"],
    ev("car_valuation_summary_error_get_payment", {
      screen_name: "car/carValuation/summary",
      error: "No methods",
      is_free_subscription: F,
    }),
  ),
  row("onCarValuationDetailsScreenOpened", [], view("car/carValuation/details")),
  row(
    "onCarValuationDetailsErrorGetDetailsEvent",
    ["Not found"],
    ev("car_valuation_details_get_details_error", {
      screen_name: "car/carValuation/details",
      error: "Not found",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationDetailsExportClicked",
    [],
    ev("car_valuation_details_export_click", {
      screen_name: "car/carValuation/details",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationDetailsErrorExportEvent",
    ["FileSystemException: denied"],
    ev("car_valuation_details_export_error", {
      screen_name: "car/carValuation/details",
      error: "FileSystemException: denied",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationDetailsAutoIDateClicked",
    [],
    ev("car_valuation_details_auto_idate_click", {
      screen_name: "car/carValuation/details",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationDetailsCarValueFactorClicked",
    [],
    ev("car_valuation_details_factor_click", {
      screen_name: "car/carValuation/details",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarValuationDetailsNewValuationClicked",
    [],
    ev("car_valuation_details_new_valuation_click", {
      screen_name: "car/carValuation/details",
      is_free_subscription: F,
    }),
  ),
  row("onCo2CompensationScreenOpened", [], view("statistics/co2Compensation")),
  row(
    "onCo2CompensationClicked",
    ["co2CompensationSouthPoleClick", 12.5],
    ev("co2compensation_southpole_click", {
      screen_name: "statistics/co2Compensation",
      is_free_subscription: F,
      co2_kg_current_month: "12.50",
    }),
  ),
  row(
    "onCo2CompensationFilterApplied",
    [true, { period: "YEAR" }, 3.14659],
    ev("co2compensation_year_filter_apply", {
      screen_name: "statistics/co2Compensation",
      time_period: "YEAR",
      is_free_subscription: F,
      co2_kg_current_month: "3.15",
    }),
  ),
  row("onCo2CompensationPaymentScreenOpen", [], view("statistics/co2Compensation/payment")),
  row(
    "onCo2CompensationPaymentScreenAddPaymentClicked",
    [true],
    ev("co2compensation_payment_add_payment_click", {
      screen_name: "statistics/co2Compensation/payment",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCo2CompensationPaymentScreenStartCompensatingClicked",
    [true],
    ev("co2compensation_payment_start_compensating_click", {
      screen_name: "statistics/co2Compensation/payment",
      is_free_subscription: F,
    }),
  ),
  row("onCo2CompensationCancelPlanScreenOpen", [], view("statistics/co2Compensation/cancel_paln")),
  row(
    "onCo2CompensationCancelPlanScreenStopCompensatingClicked",
    [true],
    ev("co2compensation_cancel_plan_stop_compensating_click", {
      screen_name: "statistics/co2Compensation/cancel_paln",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCo2CompensationCancelPlanScreenKeepCompensatingClicked",
    [true],
    ev("co2compensation_cancel_plan_keep_compensating_click", {
      screen_name: "statistics/co2Compensation/cancel_paln",
      is_free_subscription: F,
    }),
  ),
  row("onLeasingWatcherScreenOpened", [], view("statistics/leasing_watcher")),
  row(
    "onLeasingWatcherFilterApplied",
    ["year", true],
    ev("leasing_watcher_year_filter_apply", {
      screen_name: "statistics/leasing_watcher",
      time_period: "YEAR",
      is_free_subscription: F,
    }),
  ),
  row(
    "onLeasingWatcherEditContractClicked",
    [],
    ev("edit_leasing_watcher", {
      screen_name: "statistics/leasing_watcher/info/edit",
      is_free_subscription: F,
    }),
  ),
  row(
    "onLeasingWatcherDeleteContractClicked",
    [],
    ev("new_delete_leasing_watcher", {
      screen_name: "statistics/leasing_watcher/info/edit",
      is_free_subscription: F,
    }),
  ),
  row(
    "onLeasingWatcherDeleteContractClick",
    [],
    ev("new_delete_confirmation_leasing_watcher", {
      screen_name: "statistics/leasing_watcher/info/edit/confirm_delete",
      is_free_subscription: F,
    }),
  ),
  row("onServiceAvailableScreenOpened", [service], view("serviceprovider/available/ParkNow")),
  row("onServiceRelatedScreenOpened", [service], view("serviceprovider/related/ParkNow")),
  row(
    "onServiceClicked",
    ["none", service],
    ev("serviceprovider_open", { screen_name: "-", name: "ParkNow", is_free_subscription: F }),
  ),
  row(
    "onServiceActivated",
    [service, true],
    ev("serviceprovider_activate", {
      screen_name: "serviceprovider/available/ParkNow",
      is_free_subscription: F,
    }),
  ),
  row(
    "onServiceMenuClicked",
    [service, true],
    ev("serviceprovider_more_tap", {
      screen_name: "serviceprovider/related/ParkNow",
      is_free_subscription: F,
    }),
  ),
  row(
    "onServiceDeactivated",
    [service, true],
    ev("serviceprovider_deactivate", {
      screen_name: "serviceprovider/related/ParkNow",
      is_free_subscription: F,
    }),
  ),
  row("onSubmissionIssueMyGarage", [], bare("cta_submission_issue_my_garage")),
  row("onSubmissionIssueMyCar", [], bare("cta_report_issue_my_garage")),

  // More, profile, settings and messages.
  row("onMoreScreenOpened", [], view("more")),
  row(
    "onHelpLinkClicked",
    ["faq", true],
    ev("help_link_open", { screen_name: "more/help", type: "faq", is_free_subscription: F }),
  ),
  row(
    "onHelpSupportPhoneTap",
    [],
    ev("support_phone_tap", { screen_name: "more/help", is_free_subscription: F }),
  ),
  row(
    "onHelpSupportEmailTap",
    [],
    ev("support_email_tap", { screen_name: "more/help", is_free_subscription: F }),
  ),
  row("onUserProfileScreenOpened", [], view("more/userProfile")),
  row(
    "onUserProfileGetUserProfileEvent",
    [true],
    ev("event_get_user_profile", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "updateUserProfileSuccessEvent",
    [],
    ev("event_update_user_profile_success", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "getOrUpdateUserProfileErrorEvent",
    [new ErrorUpdateUserProfileState(new Error("refused")), true],
    ev("event_update_user_profile_error", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileUpdateUserProfileEvent",
    [true],
    ev("event_update_user_profile", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileCancelClicked",
    [],
    ev("click_user_profile_cancel", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfilePasswordClicked",
    [true],
    ev("click_user_profile_change_password", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileUserNameClicked",
    [true],
    ev("click_user_profile_change_username", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileNationalityClicked",
    [true],
    ev("click_user_profile_nationality", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileLanguageClicked",
    [true],
    ev("click_user_profile_language", { screen_name: "more/userProfile", is_free_subscription: F }),
  ),
  row(
    "onUserProfileSearchNationalitySelected",
    [],
    ev("click_search_nationality_select", {
      screen_name: "more/userProfile/nationality",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdatePasswordClicked",
    [true],
    ev("click_update_password", { screen_name: "more/userProfile/changePassword", is_free_subscription: F }),
  ),
  row(
    "onUserProfileUpdatePasswordCancelClicked",
    [true],
    ev("click_update_password_cancel", {
      screen_name: "more/userProfile/changePassword",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdatePasswordSuccessEvent",
    [],
    ev("event_update_password_success", {
      screen_name: "more/userProfile/changePassword",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdatePasswordErrorEvent",
    ["Too short", true],
    ev("event_update_password_error", {
      screen_name: "more/userProfile/changePassword",
      error: "Too short",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdateUserNameClicked",
    [true],
    ev("click_update_username", { screen_name: "more/userProfile/changeUserName", is_free_subscription: F }),
  ),
  row(
    "onUserProfileUpdateUserNameCancelClicked",
    [true],
    ev("click_update_username_cancel", {
      screen_name: "more/userProfile/changeUserName",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdateUsernameSuccessEvent",
    [],
    ev("event_update_username_success", {
      screen_name: "more/userProfile/changeUserName",
      is_free_subscription: F,
    }),
  ),
  row(
    "onUserProfileUpdateUserNameErrorEvent",
    ["Taken", true],
    ev("event_update_username_error", {
      screen_name: "more/userProfile/changeUserName",
      error: "Taken",
      is_free_subscription: F,
    }),
  ),
  row(
    "onCarFunctionToggleClicked",
    ["myCar", "locationAlarm"],
    ev("car_function_toggle", { screen_name: "car", type: "location_alarm", is_free_subscription: F }),
  ),
  row("onMessageCenterScreenOpened", [], view("more/detail_message")),
  row(
    "onMessageCenterCallToActionButtonClicked",
    [],
    ev("CTA_message", { screen_name: "message_center/detail_message" }),
  ),
  row(
    "onNotificationActionClicked",
    [{ contextId: "ctx-9", cta: webCta }, true],
    ev("notification_container_action", {
      screen_name: "dashboard",
      context_id: "ctx-9",
      type: "web",
      url: "https://partner.example/offer?access_token=***",
      is_free_subscription: F,
    }),
  ),
  row(
    "onNotificationCloseClicked",
    [{ contextId: "ctx-9", cta: actionCta }, true],
    ev("notification_container_close", {
      screen_name: "dashboard",
      context_id: "ctx-9",
      type: "deep_link",
      url: maskedTokenLink,
      is_free_subscription: F,
    }),
  ),
  row(
    "onPushMessageOpened",
    [{ type: "journey", contextId: "ctx-1" }, true],
    ev("push_opened", { type: "journey", context_id: "ctx-1", is_free_subscription: F }),
  ),
];

// The parametrised test checks content, the other two check coverage. Together they ensure that an
// operation cannot be added, renamed or dropped without touching the rows above.
describe("the analytics catalogue", () => {
  // Kept beside the service because the assertions read its events; the service itself gives back
  // only a promise without a value.
  let firebase: FirebaseAnalyticsStandIn;
  // Typed as the interface and not as the counter, so rows can use just what screens can call.
  let analytics: Analytics;

  beforeEach(() => {
    firebase = new FirebaseAnalyticsStandIn();
    analytics = new FirebaseAnalyticsCounter(firebase);
  });

  // Vitest makes one test per row, so a failure names its operation and the other rows still run.
  // The row's name is not destructured because only the title needs it.
  it.each(rows)("$name sends what its row gives, in order", async ({ run, expected }) => {
    // The wait is needed: a call made before the operation tables have arrived is delivered only
    // once they have. Without it the count below could find an empty list. A rejected call also
    // fails the test here.
    await run(analytics);

    // Catches both an operation that sends nothing and one that sends twice. It comes before the
    // reads below, so they can rely on a first event being there.
    expect(firebase.events).toHaveLength(1);
    const [sent] = firebase.events;
    // The check on kind also narrows the type: path exists only on a view, name and parameters
    // only on an event. The branches differ in how they compare, from a whole object for a view to
    // an ordered list of entries for an event with parameters.
    if (expected.kind === "view") {
      // A screen view is recorded as an ordinary event with the path as its single parameter. For
      // onMyCarScreenOpened that is screen_view with screen_name "car"; a further parameter with a
      // defined value would fail.
      expect(sent).toEqual({ name: "screen_view", parameters: { screen_name: expected.path } });
    } else if (expected.parameters === undefined) {
      // toStrictEqual also rejects a key whose value is undefined, which toEqual would let pass.
      // An event recorded with parameters set to undefined is therefore not accepted as one
      // without parameters.
      expect(sent).toStrictEqual({ name: expected.name });
    } else {
      // The name needs its own check because the next line looks only at the parameters.
      expect(sent?.name).toBe(expected.name);
      // Objects compare equal whatever the order of their keys, lists of entries do not, so the
      // order of the parameters is checked too. onCarValuationClicked shows the difference: it
      // takes the amount 15200 first and the date second, but last_check_date must be sent before
      // amount. Entries also reveal a key sent with undefined, which toEqual on the objects would
      // ignore.
      expect(Object.entries(sent?.parameters ?? {})).toEqual(Object.entries(expected.parameters));
    }
    // Searches the whole recorded event and not just url, so the credential would be found under
    // any other key as well. The sample consists of letters, dots and a hyphen, which JSON leaves
    // as they are, so a plain text search is enough.
    expect(JSON.stringify(firebase.events)).not.toContain(secret);
    // Runs for each row but has weight for the two that are given the user name. Their expected
    // entries already leave it out; this line keeps the rule even if those entries are later
    // changed to fit a new parameter.
    expect(JSON.stringify(firebase.events)).not.toContain(userName);
  });

  // An operation without a row, a row whose operation is gone and a second row for the same
  // operation each make the sorted lists differ, the last because the row names are not reduced to
  // a set. That is why further samples of an operation belong in the conditional cases below.
  it("has a tested row for every operation and an operation for every row", () => {
    // Sorting makes the order of the rows and of the catalogue's keys irrelevant. Both lists are
    // newly made here, so sorting in place reorders neither the rows nor the catalogue.
    expect(Object.keys(analyticsCatalogue).sort()).toEqual(rows.map((r) => r.name).sort());
  });

  // An object can hold a key only once, so analyticsCatalogue by itself cannot show that two areas
  // define the same operation; the names have to be gathered area by area.
  it("names every operation in one area only", () => {
    const names = analyticsAreas.flatMap((area) => Object.keys(area));
    // A repeated name is dropped by the set but stays in the list: with three names of which two
    // are equal, the size is 2 and the length 3.
    expect(new Set(names).size).toBe(names.length);
  });
});

// Holds outcomes that depend on the arguments: keys left out, defaults, rounding and event names
// chosen by value. Absence has two forms that must not be mixed up. A notification without a
// context still sends context_id, with null, while a push message without a context leaves that
// key out altogether.
describe("the analytics catalogue's conditional parameters", () => {
  // Reduces one run to a pair that can be compared in a single step: the event name and its
  // parameters as ordered entries. For onMyGarageCallGarageClicked without arguments that is
  // my_garage_call_garage with one entry, screen_name and "my_garage". Only the first event is
  // looked at; the row tests above check the count.
  const sent = async (run: (analytics: Analytics) => Promise<void>) => {
    const firebase = new FirebaseAnalyticsStandIn();
    // Awaited before the events are read, since delivery may have to wait for the operation
    // tables.
    await run(new FirebaseAnalyticsCounter(firebase));
    // If nothing was recorded, event is undefined and the helper returns undefined with an empty
    // list. That matches none of the cases, so a missing event fails the comparison instead of
    // throwing here.
    const [event] = firebase.events;
    // Entries instead of the object keep order and presence visible. A type sent as undefined
    // would appear as an entry and fail the case that expects neither type nor url, whereas an
    // event without parameters gives an empty list.
    return [event?.name, Object.entries(event?.parameters ?? {})];
  };

  // Each case is a title, a call and the pair expected from sent. Some numbers mark borders: 59 *
  // 60_000 is 3,540,000 ms, just short of an hour, and goes out as "0", while the row above
  // expects "1" for 90 minutes, so only full hours count. A CO2 amount of 0 is sent as "0.00",
  // with two decimals like the "3.15" made from 3.14659. The period "DAY" selects the weekly
  // event, yet time_period still carries "DAY". Missing valuation data still send both of their
  // keys.
  it.each<[string, (analytics: Analytics) => Promise<void>, unknown]>([
    [
      "a notification without call to action sends no type and no url",
      (a) => a.onNotificationActionClicked({ contextId: "ctx-2" }, true),
      [
        "notification_container_action",
        [
          ["screen_name", "dashboard"],
          ["context_id", "ctx-2"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "a notification without context sends the key without a value",
      (a) => a.onNotificationCloseClicked({ cta: null }, false),
      [
        "notification_container_close",
        [
          ["screen_name", "dashboard"],
          ["context_id", null],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "a callback call to action sends its member name as type",
      (a) => a.onNotificationActionClicked({ contextId: "c", cta: callbackCta }, true),
      [
        "notification_container_action",
        [
          ["screen_name", "dashboard"],
          ["context_id", "c"],
          ["type", "callback"],
          ["url", "https://api.example/filters"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "a push message without context sends type and flag only",
      (a) => a.onPushMessageOpened({ type: "promo" }, false),
      [
        "push_opened",
        [
          ["type", "promo"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "a failed profile fetch is told apart from a failed update",
      (a) => a.getOrUpdateUserProfileErrorEvent({ error: "offline" }, true),
      [
        "event_get_user_profile_error",
        [
          ["screen_name", "more/userProfile"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "the change of dealer with a dealer names it",
      (a) => a.onMyGarageChangeClicked({ dealerId: 12 }),
      [
        "my_garage_change",
        [
          ["screen_name", "dealer_id"],
          ["dealerId", 12],
        ],
      ],
    ],
    [
      "the call of the garage without a dealer sends only the screen",
      (a) => a.onMyGarageCallGarageClicked(),
      ["my_garage_call_garage", [["screen_name", "my_garage"]]],
    ],
    [
      "a car without valuation data sends 0 and the empty date",
      (a) => a.onCarValuationClicked(null, undefined),
      [
        "car_valuation_click",
        [
          ["screen_name", "car"],
          ["last_check_date", ""],
          ["amount", 0],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "a CO2 period text outside the three sends the week with a capital C",
      (a) => a.onCo2CompensationFilterApplied(true, { period: "DAY" }, 0),
      [
        "co2Compensation_week_filter_apply",
        [
          ["screen_name", "statistics/co2Compensation"],
          ["time_period", "DAY"],
          ["is_free_subscription", F],
          ["co2_kg_current_month", "0.00"],
        ],
      ],
    ],
    [
      "the drive-score entry sends its own click with the statistics screen",
      (a) => a.onDriveScoreScreenClicked("driveScoreEntry", false),
      [
        "drivescore_entry",
        [
          ["screen_name", "statistics"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "59 minutes of location sharing are sent as 0 hours",
      (a) => a.onCarShareLocationClicked(59 * 60_000, true),
      [
        "car_location_share",
        [
          ["screen_name", "car"],
          ["duration", "0"],
          ["is_free_subscription", F],
        ],
      ],
    ],
    [
      "not ticking do-not-show-again sends false",
      (a) => a.onFleetChargeConfirmationScreenConfirmClicked(false),
      [
        "click_fleet_charge_confirmation_confirm_button",
        [
          ["screen_name", "chargingSelection/fleetChargeConfirmation"],
          ["do_not_show_message_value", "false"],
        ],
      ],
    ],
  ])("%s", async (_case, run, expected) => {
    // The title takes the first field through %s, so the body ignores it. The result is awaited
    // inside expect so that the pair and not its promise is compared; as the entries are nested
    // lists, toEqual checks their order too.
    expect(await sent(run)).toEqual(expected);
  });
});
