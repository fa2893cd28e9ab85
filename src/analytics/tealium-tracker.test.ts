import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NativeResetPasswordRequest } from "../domain/native_reset_password/native-reset-password-request.ts";
import { NativeResetPasswordVerifyRequest } from "../domain/native_reset_password/native-reset-password-verify-request.ts";
import { type TealiumDataLayer, type TealiumDispatch, TealiumStandIn } from "../platform/tealium/index.ts";
import { trackingCatalogue } from "./tealium/tracking-catalogue.ts";
import { TealiumTracker } from "./tealium-tracker.ts";
import type { Tracking } from "./tracking.ts";
import { trackingOperationNames } from "./tracking-operation-names.ts";

// Personal data that callers hand over in arguments and that must never reach a data layer.
const personal = {
  userName: "jane.doe@example.com",
  email: "jane.doe@example.com",
  phone: "+41791234567",
  firstName: "Jane",
  lastName: "Doe",
  street: "Bahnhofstrasse 1",
  birthDate: "1990-04-01",
  password: "S3cret!pw",
};
/**
 * Carries personal fields next to the two that are reported, customerLanguage and salutation. An
 * operation that copied the whole request into its data layer would therefore fail both its own
 * row and the personal-data test.
 */
const createAccountRequest = {
  customerLanguage: 2,
  salutation: 1,
  email: personal.email,
  firstName: personal.firstName,
  lastName: personal.lastName,
  birthDate: personal.birthDate,
  phone: { number: personal.phone },
  address: { street: personal.street },
};
/**
 * Holds the phone number and the e-mail address, while the rows that use it expect nothing but a
 * widget_name.
 */
const resetRequest = new NativeResetPasswordRequest(personal.phone, personal.email, 120, "internal:x");
/**
 * The code "123456" is written out here and is not part of the personal values, so the
 * personal-data test has to list it separately.
 */
const verifyRequest = new NativeResetPasswordVerifyRequest(
  personal.phone,
  personal.email,
  "123456",
  personal.password,
  "internal:x",
);
/**
 * Goes into the auth_header of the quick-filter link. Its row expects "***" in that place and the
 * provisioning_id after it unchanged.
 */
const secret = "eyJhbGciOi.secret.Sig";

/**
 * What a row expects of its single dispatch. The type matters as well as the name, because the SDK
 * records a view's name and an event's name in different fields, and the same name can occur as
 * both: "car_insurance_screen" is a view when the screen opens and an event when something on it
 * is clicked.
 */
type Expected = { readonly type: "view" | "event"; readonly name: string; readonly data: TealiumDataLayer };
const view = (name: string, data: TealiumDataLayer): Expected => ({ type: "view", name, data });
const ev = (name: string, data: TealiumDataLayer): Expected => ({ type: "event", name, data });

/**
 * One operation with its arguments already bound. Binding them hides the differing signatures, so
 * that operations with no argument and with several fit into one array.
 */
interface Row {
  /**
   * Serves as the test title and as the key for checking that the rows cover the whole catalogue.
   */
  readonly name: keyof typeof trackingCatalogue;
  /**
   * Takes the tracker as a parameter because the rows are built when the file loads, long before
   * the tracker of a given test exists.
   */
  readonly run: (tracking: Tracking) => void;
  readonly expected: Expected;
}

/**
 * The type parameter ties the arguments to the named operation, so a missing or wrongly typed
 * argument fails at compile time. The returned row no longer carries that type, which lets the
 * array mix operations.
 */
function row<K extends keyof typeof trackingCatalogue>(
  name: K,
  args: Parameters<Tracking[K]>,
  expected: Expected,
): Row {
  // Passes the tracker as "this", which a method taken off its object would lose. Nothing runs
  // yet: the call happens each time a test invokes run.
  return { name, run: (tracking) => Reflect.apply(tracking[name], tracking, args), expected };
}

/**
 * The order of keys in the expected data is part of the expectation, since the data is compared as
 * a list of entries. For example, the failed charge selection takes the station before the
 * message, yet its data lists widget_name, message and then stationId. Arguments that must not be
 * reported are still passed: the login click receives the user name and expects an empty data
 * layer. A new operation needs exactly one row here, or the coverage test fails.
 */
const rows: readonly Row[] = [
  row("onAppLaunch", ["acc-1"], ev("on_app_launch", { user_id: "acc-1" })),
  row(
    "onCarInsuranceConnectClickEvent",
    [],
    ev("car_insurance_screen", { widget_name: "car_insurance_connect_click" }),
  ),
  row(
    "onCarInsuranceInfoClickEvent",
    [],
    ev("car_insurance_screen", { widget_name: "car_insurance_info_click" }),
  ),
  row(
    "onCarInsuranceScreenOpened",
    [],
    view("car_insurance_screen", { widget_name: "car_insurance_screen" }),
  ),
  row(
    "onChargeSelectionAddPaymentButtonClicked",
    ["ST-1"],
    ev("on_charging_selection_add_payment_clicked", {
      widget_name: "charging_selection_widget",
      stationId: "ST-1",
    }),
  ),
  row(
    "onChargeSelectionAuthorizationClicked",
    ["ST-1"],
    ev("on_charging_selection_authorization_clicked", {
      widget_name: "charging_selection_widget",
      stationId: "ST-1",
    }),
  ),
  row(
    "onChargingChargingGetTransactionEvent",
    ["TX-1"],
    ev("on_charging_get_transaction_clicked", { widget_name: "charging_widget", transactionId: "TX-1" }),
  ),
  row(
    "onChargingEndSuccessCloseClicked",
    ["TX-1"],
    ev("on_charging_end_success_clicked", { widget_name: "charging_widget", transactionId: "TX-1" }),
  ),
  row(
    "onChargingScreenOpened",
    ["CP-3", true],
    view("on_charging_screen", { widget_name: "charging_screen", pointId: "CP-3", isCharging: true }),
  ),
  row(
    "onChargingSelectionScreenOpened",
    ["ST-1"],
    view("on_charging_selection_screen", { widget_name: "charging_selection_screen", stationId: "ST-1" }),
  ),
  row(
    "onChargingStartTransactionEvent",
    ["TX-1"],
    ev("on_charging_start_success_clicked", { widget_name: "charging_widget", transactionId: "TX-1" }),
  ),
  row(
    "onConnectLicencePlateClickEvent",
    [],
    ev("enter_license_plate_screen", { widget_name: "enter_license_plate_screen" }),
  ),
  row(
    "onConnectLicensePlateErrorEvent",
    [],
    ev("enter_license_plate_screen", { widget_name: "connect_license_plate_error_event" }),
  ),
  row(
    "onConnectLicensePlateSuccessEvent",
    [],
    ev("enter_license_plate_screen", { widget_name: "connect_license_plate_success_event" }),
  ),
  row(
    "onContentFilterPatchClicked",
    [true, "F-9"],
    ev("on_content_filter_patch", {
      widget_name: "content_filter_widget",
      isFreeSubscription: true,
      filterId: "F-9",
    }),
  ),
  row(
    "onContentFilterResetClicked",
    [true],
    ev("on_content_filter_reset", { widget_name: "content_filter_widget", isFreeSubscription: true }),
  ),
  row(
    "onContentFilterUserErrorEvent",
    ["Offline"],
    ev("on_content_filter_user_error", { widget_name: "content_filter_widget", message: "Offline" }),
  ),
  row(
    "onCreateAccountScreenCloseClicked",
    [],
    ev("on_create_account_close_clicked", { widget_name: "create_account_widget" }),
  ),
  row(
    "onCreateAccountScreenError",
    ["Refused"],
    ev("on_create_account_error", { widget_name: "create_account_widget", message: "Refused" }),
  ),
  row(
    "onCreateAccountScreenNextClicked",
    [createAccountRequest],
    ev("on_create_account_next_clicked", {
      widget_name: "create_account_widget",
      customerLanguage: 2,
      salutation: 1,
    }),
  ),
  row(
    "onCreateAccountScreenOpened",
    [],
    view("on_create_account_screen", { widget_name: "create_account_screen" }),
  ),
  row(
    "onCustomerAccountConnectedScreenOpened",
    [],
    view("on_customer_account_connected_screen", { widget_name: "customer_confirmation_screen" }),
  ),
  row(
    "onCustomerBenefitNoClicked",
    [],
    ev("customer_benefit_no_click", { widget_name: "customer_confirmation_widget" }),
  ),
  row(
    "onCustomerBenefitScreenOpened",
    [],
    view("customer_benefit_screen", { widget_name: "customer_benefit_screen" }),
  ),
  row(
    "onCustomerBenefitYesClicked",
    [],
    ev("customer_benefit_yes_click", { widget_name: "customer_confirmation_widget" }),
  ),
  row(
    "onCustomerConfirmationInsuranceError",
    ["No partner"],
    ev("on_customer_confirmation_error", {
      widget_name: "customer_confirmation_widget",
      message: "No partner",
    }),
  ),
  row(
    "onCustomerConfirmationScreenOpened",
    [],
    view("on_customer_confirmation_screen", { widget_name: "customer_confirmation_screen" }),
  ),
  row(
    "onCustomerJoinBenefitsError",
    ["Down"],
    ev("on_customer_join_error", { widget_name: "customer_join_widget", message: "Down" }),
  ),
  row(
    "onCustomerJoinScreenOpened",
    [],
    view("on_customer_join_screen", { widget_name: "customer_join_screen" }),
  ),
  row("onDashboardScreenOpened", [], view("on_dashboard_screen", { widget_name: "dashboard_screen" })),
  row(
    "onEnterLicensePlateScreenOpened",
    [],
    view("enter_license_plate_screen", { widget_name: "enter_license_plate_screen" }),
  ),
  row(
    "onFuelChargeNavigationScreenOpened",
    ["ST-2", "echarging", false],
    view("on_fuel_charge_navigation_screen", {
      widget_name: "fuel_charge_navigation_screen",
      fuelStationId: "ST-2",
      providerType: "echarging",
      isPaymentRequired: false,
    }),
  ),
  row(
    "onFuelChargeNavigationWidgetError",
    ["Closed"],
    ev("on_fuel_charge_error", { widget_name: "fuel_charge_navigation_widget", message: "Closed" }),
  ),
  row(
    "onFuelChargeNavigationWidgetPendingState",
    [],
    ev("on_fuel_charge_pending_state", { widget_name: "fuel_charge_navigation_widget" }),
  ),
  row(
    "onFuelChargeNavigationWidgetShowSelection",
    [],
    ev("on_fuel_charge_show_selection", { widget_name: "fuel_charge_navigation_widget" }),
  ),
  row(
    "onFuelSelectionChargeSelectionFailedEvent",
    ["ST-3", "Busy"],
    ev("on_fuel_selection_error", {
      widget_name: "charging_selection_widget",
      message: "Busy",
      stationId: "ST-3",
    }),
  ),
  row("onGetReferralCodeClicked", [], view("get_referral_code_click", { widget_name: "referral_screen" })),
  row(
    "onInsuranceInfoScreenOpened",
    [],
    view("insurance_info_screen", { widget_name: "insurance_info_screen" }),
  ),
  row(
    "onInsuranceInfoWebViewOpened",
    [],
    view("insurance_info_webview", { widget_name: "insurance_info_webview" }),
  ),
  row(
    "onLoginScreenCreateAccountClicked",
    [],
    ev("on_create_account_clicked", { widget_name: "native_login_widget" }),
  ),
  row(
    "onLoginScreenForgotPasswordClicked",
    [],
    ev("on_forgot_password_clicked", { widget_name: "native_login_widget" }),
  ),
  row("onLoginScreenLoginClicked", [personal.userName], ev("on_user_name", {})),
  row(
    "onMapPoiClicked",
    [{ ownerId: "OW-1", position: { latitude: 47.37, longitude: 8.54 }, cluster: { id: "CL-2" } }, true],
    ev("on_map_poi_clicked", {
      widget_name: "map_widget",
      isFreeSubscription: true,
      position: { latitude: 47.37, longitude: 8.54 },
      clusterId: "CL-2",
      ownerId: "OW-1",
    }),
  ),
  row(
    "onMarkerAtChargingStationPOIEvent",
    ["ST-4"],
    ev("on_marker_at_charging_station", { widget_name: "charging_selection_widget", stationId: "ST-4" }),
  ),
  row("onNativeLoginScreenOpened", [], view("on_login_screen", { widget_name: "native_login_widget" })),
  row(
    "onQuickFilterPatchErrorEvent",
    ["Bad filter"],
    ev("on_quick_filter_patch_error", { widget_name: "quick_filter_widget", message: "Bad filter" }),
  ),
  row(
    "onQuickFilterPatchSuccessEvent",
    [],
    ev("on_quick_filter_patch_success", { widget_name: "quick_filter_widget" }),
  ),
  row(
    "onQuickFilterSelected",
    [`nuxel://filter?auth_header=${secret}&provisioning_id=5`, '["ev"]'],
    ev("on_quick_filter_selected_payload", {
      widget_name: "quick_filter_widget",
      url: "nuxel://filter?auth_header=***&provisioning_id=5",
      payload: '["ev"]',
    }),
  ),
  row("onReferralCodeErrorEvent", [], view("referral_code_error_event", { widget_name: "referral_screen" })),
  row(
    "onReferralCodeScreenOpened",
    [],
    view("on_customer_join_screen", { widget_name: "referral_code_screen" }),
  ),
  row("onReferralScreenOpened", [], view("on_customer_join_screen", { widget_name: "referral_screen" })),
  row(
    "onResetPasswordPhoneScreenError",
    ["Unknown number"],
    ev("on_reset_password_error", {
      widget_name: "native_reset_password_phone_screen",
      message: "Unknown number",
    }),
  ),
  row(
    "onResetPasswordPhoneScreenNextClicked",
    [resetRequest],
    ev("on_reset_password_phone_next_clicked", { widget_name: "create_account_widget" }),
  ),
  row(
    "onResetPasswordScreenCloseClicked",
    [],
    ev("on_reset_password_screen_close_clicked", { widget_name: "native_reset_password_widget" }),
  ),
  row(
    "onResetPasswordScreenError",
    ["Wrong code"],
    ev("on_reset_password_error", { widget_name: "native_reset_password_widget", message: "Wrong code" }),
  ),
  row(
    "onResetPasswordScreenNextClicked",
    [verifyRequest],
    ev("on_reset_password_screen_close_clicked", { widget_name: "native_reset_password_widget" }),
  ),
  row(
    "onResetPasswordScreenSendAgainClicked",
    [resetRequest],
    ev("on_reset_password_send_again_clicked", { widget_name: "native_reset_password_widget" }),
  ),
  row(
    "onSettingChargeCardListAddClicked",
    [],
    ev("on_charge_card_list_add_clicked", { widget_name: "charge_card_widget" }),
  ),
  row(
    "onSettingChargeCardListCloseClicked",
    [],
    ev("on_charge_card_list_close_clicked", { widget_name: "charge_card_widget" }),
  ),
  row(
    "onSettingChargeCardOrderClicked",
    [],
    ev("on_charge_card_list_order_clicked", { widget_name: "charge_card_widget" }),
  ),
  row(
    "onSettingChargeCardScreenOpened",
    [],
    view("on_setting_charge_card_screen", { widget_name: "charge_card_widget" }),
  ),
  row(
    "onSettingErrorChargeCard",
    ["E1"],
    ev("on_setting_charge_card_error", { widget_name: "charge_card_widget", message: "E1" }),
  ),
  row(
    "onSettingErrorDeleteChargeCard",
    ["E2"],
    ev("on_setting_charge_card_error_delete", { widget_name: "charge_card_widget", message: "E2" }),
  ),
  row(
    "onSettingErrorOrderChargeCard",
    ["E3"],
    ev("on_setting_charge_card_error_order", { widget_name: "charge_card_widget", message: "E3" }),
  ),
  row(
    "onSettingGetChargeCardEvent",
    [],
    ev("on_setting_get_charge_card", { widget_name: "charge_card_widget" }),
  ),
  row("onShareCodeClicked", [], view("share_code_event", { widget_name: "referral_code_screen" })),
  row("onSplashScreenOpened", [], view("on_splash_screen", { widget_name: "native_splash_widget" })),
  row("setUserId", ["acc-1"], ev("on_user_id", { user_id: "acc-1" })),
  row(
    "userPropertyEvent",
    ["acc-1", { hasCarInsuranceWithYelbor: true, hasLoginIntoApp: false, isChargeCardUser: true }],
    ev("setting_user_properties", {
      "acc-1": "acc-1",
      form_data_mf_dl: true,
      form_data_reg_dl: false,
      form_data_chargeCard_dl: true,
    }),
  ),
];

/**
 * Entries are compared instead of objects because toEqual ignores key order in objects but not in
 * arrays. A key that is present with the value undefined also shows up this way. With no dispatch
 * the result is an empty list, so a test fails on the comparison and not on a property access.
 */
const dataOf = (dispatch: TealiumDispatch | undefined) => Object.entries(dispatch?.dataLayer ?? {});
/**
 * Views and events keep their names in different fields, so the type decides which one to read. A
 * missing dispatch gives undefined.
 */
const nameOf = (dispatch: TealiumDispatch | undefined) =>
  dispatch?.type === "view" ? dispatch.viewName : dispatch?.eventName;

describe("TealiumTracker before its table arrives", () => {
  it("hands the reports of operations called early to the SDK once the table is there, in call order", async () => {
    // A fresh module: its table is not fetched yet.
    vi.resetModules();
    // Imported after the reset, this class has its own table, separate from the one behind the
    // class imported at the top, which other tests may have loaded already.
    const { TealiumTracker: Tracker } = await import("./tealium-tracker.ts");
    const sdk = new TealiumStandIn();
    const tracker = new Tracker(sdk);
    tracker.onDashboardScreenOpened();
    tracker.onAppLaunch("acc-1");
    // The calls return at once and have only been queued, since a table that is still to be
    // fetched cannot arrive within the same synchronous run.
    expect(sdk.dispatches).toEqual([]);

    // Must be called on the newly imported class; the one imported at the top would load a
    // different table and leave these calls waiting. The operations give back no promise to wait
    // for, so the test waits for the table itself.
    await Tracker.loadCatalogue();
    // Called with the table in place, this report goes out directly and has to come after the two
    // that waited.
    tracker.onCarInsuranceScreenOpened();
    expect(sdk.dispatches.map(nameOf)).toEqual([
      "on_dashboard_screen",
      "on_app_launch",
      "car_insurance_screen",
    ]);
  });

  it("fetches the table for an early report only once the map's first tiles are drawn", async () => {
    vi.resetModules();
    const { TealiumTracker: Tracker } = await import("./tealium-tracker.ts");
    // Also imported after the reset, so that the tracker and the test share one instance of this
    // module. A copy imported at the top of the file would be another instance, and marking the
    // tiles there would not reach this tracker.
    const { markFirstTilesDrawn } = await import("../platform/map/first-tiles.ts");
    const sdk = new TealiumStandIn();
    new Tracker(sdk).onDashboardScreenOpened();
    // Long enough for a table fetched at once to arrive; far short of the wait without a map.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Still empty after the pause, which shows that the report waits for the map and not merely
    // for a quick fetch.
    expect(sdk.dispatches).toEqual([]);

    markFirstTilesDrawn();
    // Marking the tiles only starts the fetch, which finishes at some later moment, so the
    // expectation is retried until the dispatch appears.
    await vi.waitFor(() => expect(sdk.dispatches.map(nameOf)).toEqual(["on_dashboard_screen"]));
  });

  it("has a method for every operation of the table", () => {
    // The list of names and the table are separate, and an entry missing from either side makes
    // the sorted lists differ. The list is copied first because sort works in place.
    expect([...trackingOperationNames].sort()).toEqual(Object.keys(trackingCatalogue).sort());
  });
});

describe("TealiumTracker catalogue", () => {
  // Loads the table once for the class imported at the top. The tests below read the dispatches
  // right after a call, and without the table they would find none.
  beforeAll(() => TealiumTracker.loadCatalogue());

  let sdk: TealiumStandIn;
  let tracker: TealiumTracker;

  // A new SDK for each test keeps earlier dispatches out, which the check for exactly one dispatch
  // depends on.
  beforeEach(() => {
    sdk = new TealiumStandIn();
    tracker = new TealiumTracker(sdk);
  });

  it.each(rows)("$name hands its view or event to the SDK at once", ({ run, expected }) => {
    run(tracker);

    // Nothing is awaited between the call and this check, so it proves both that the report went
    // out at once and that it went out only once.
    expect(sdk.dispatches).toHaveLength(1);
    const [sent] = sdk.dispatches;
    expect(sent?.type).toBe(expected.type);
    expect(nameOf(sent)).toBe(expected.name);
    // Compares keys, values and their order, for example widget_name before stationId.
    expect(dataOf(sent)).toEqual(Object.entries(expected.data));
  });

  it("puts no personal data and no credential into any data layer", () => {
    // Runs the rows on one tracker, so that a single search covers what all of them send.
    for (const { run } of rows) run(tracker);
    // As one string, the dispatches can be searched through names, keys and nested values alike,
    // wherever a value might have ended up.
    const sent = JSON.stringify(sdk.dispatches);
    for (const value of [...Object.values(personal), "123456", secret]) expect(sent).not.toContain(value);
  });

  it("has a tested row for every operation and an operation for every row", () => {
    // Works in both directions, and a second row for the same operation fails it too, because the
    // row names would then be the longer list.
    expect(Object.keys(trackingCatalogue).sort()).toEqual(rows.map((r) => r.name).sort());
  });

  // A flag that is false is still reported, and only a flag that is left out is missing from the
  // data. The operation therefore has to ask whether a flag was given, not whether it is true: {
  // hasLoginIntoApp: false } adds form_data_reg_dl with the value false, while {} adds nothing
  // beyond the user id.
  it.each([
    ["none of the flags", {}, [["acc-1", "acc-1"]]],
    [
      "hasLoginIntoApp false",
      { hasLoginIntoApp: false },
      [
        ["acc-1", "acc-1"],
        ["form_data_reg_dl", false],
      ],
    ],
    [
      "isChargeCardUser only",
      { isChargeCardUser: false },
      [
        ["acc-1", "acc-1"],
        ["form_data_chargeCard_dl", false],
      ],
    ],
  ])("userPropertyEvent with %s adds only the flags given", (_case, flags, data) => {
    tracker.userPropertyEvent("acc-1", flags);
    expect(dataOf(sdk.dispatches[0])).toEqual(data);
  });

  it("userPropertyEvent without its named arguments maps the user id to itself", () => {
    // Leaving out the second argument must act like passing no flags, with the user id as both key
    // and value of the only entry.
    tracker.userPropertyEvent("acc-7");
    expect(dataOf(sdk.dispatches[0])).toEqual([["acc-7", "acc-7"]]);
  });

  // These take the name and the data from the caller instead of from a named operation, so both
  // have to arrive unchanged, in call order, with the type set by the method used.
  it("hands plain views and events over as they are given", () => {
    tracker.trackView("on_some_view", { widget_name: "w" });
    tracker.trackEvent("app_data", { app_id: "nuxel" });
    expect(sdk.dispatches).toEqual([
      { type: "view", viewName: "on_some_view", dataLayer: { widget_name: "w" } },
      { type: "event", eventName: "app_data", dataLayer: { app_id: "nuxel" } },
    ]);
  });
});
