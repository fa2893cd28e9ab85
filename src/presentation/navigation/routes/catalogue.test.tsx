/*
 * Checks the route factories against tables that pair each with its expected name and its
 * presentation: sheet, slide page or transparent page. Routes with mocked or finished screens are
 * pushed through a signed-in test app, while those in the largest table only have their builder
 * called. Both ways end in `expectPresentation`, which compares the page object with the expected
 * kind. The remaining tests cover route identity, equality by name, root names that switch a tab,
 * and the declared result types. Texts and slow modules are loaded once before all tests and
 * shared by them.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll, describe, expect, expectTypeOf, it, vi } from "vitest";
import { AuthenticatorsModel } from "../../../domain/charge_card/authenticators-model.ts";
import { loadStationEntry } from "../../../modules/features.ts";
import { contentFilterApp } from "../../content_filter/screens/content-filter-screen.fixture.tsx";
import { chargingStation } from "../../fuel_selection/echarging/charging-prices.fixture.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { MyCouponViewModel } from "../../more_screen/my_coupons/my-coupon-view-model.ts";
import { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import type { AppRoute } from "../app-route.ts";
import { AppRoutes } from "../app-routes.ts";
import { ChargeCardRoutes } from "./charge_card/charge-card-routes.tsx";
import { ChargingFlowRoutes } from "./charging_flow/charging-flow-routes.tsx";
import { CommonRoutes } from "./common/common-routes.tsx";
import { ContractRoutes } from "./contract/contract-routes.tsx";
import { CustomPopupRoute } from "./custom-popup-route.tsx";
import { CustomRoute } from "./custom-route.tsx";
import { DashboardRoutes } from "./dashboard/dashboard-routes.tsx";
import { FilterSettingsFlowRoutes } from "./filter_settings_flow/filter-settings-flow-routes.tsx";
import { FuelSelectionRoutes } from "./fuel_selection/fuel-selection-routes.tsx";
import { FuelingFlowRoutes } from "./fueling_flow/fueling-flow-routes.tsx";
import { JourneyRoutes } from "./journey/journey-routes.tsx";
import { MoreRoutes } from "./more/more-routes.tsx";
import { MyCarRoutes, myCarScreens } from "./my_car/my-car-routes.tsx";
import { MyCoupons } from "./my_coupons/my-coupons.tsx";
import { PaymentRoutes } from "./payment/payment-routes.tsx";
import { PermissionsRoutes } from "./permissions/permissions-routes.tsx";
import { addedVoucherFixture, loadTexts, signedInApp, voucherFixture } from "./routes.fixture.tsx";
import { SearchPlacesRoutes } from "./search_places/search-places-routes.tsx";
import { ServicesRoutes } from "./services/services-routes.tsx";
import { TransparentRoute } from "./transparent-route.tsx";
import { VoucherRoutes } from "./voucher/voucher-routes.tsx";
import { XepRoutes } from "./xep/xep-routes.tsx";

// The entry's own tests decide; here its screen shows the values the route hands it.
vi.mock("../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx", async () => ({
  FuelChargeNavigationScreen: (await import("../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));
vi.mock("../../my_car_screen/my-car-screens.ts", async () => ({
  MyCarScreen: (await import("../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));
vi.mock("../../dashboard_screen/my_garage/my-garage-screens.ts", async () => ({
  MyGarageScreen: (await import("../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));
vi.mock("../../journey_screen/journey-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    JourneyFetchableScreenWrapper: RouteStandInScreen,
    TripFeedbackScreen: RouteStandInScreen,
    TripFeedbackReportSuccessWidget: RouteStandInScreen,
  };
});
// Both the direct and the fetching dealer screen are replaced, since the module mock has to supply
// each export that an importer reads.
vi.mock("../../dealer_screen/dealer-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return { DealerScreen: RouteStandInScreen, DealerFetchScreenWrapper: RouteStandInScreen };
});
vi.mock("../../preferred_dealer/preferred-dealer-screen.tsx", async () => ({
  PreferredDealerScreen: (await import("../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));
// The test registry has no vehicle-data rows; the issue report's stand-in is checked without its state component.
vi.mock("../../vehicle_data/vehicle-data-bloc-scope.tsx", () => ({
  // Returns its children unchanged, so the wrapped screen renders without any state component
  // being created around it.
  VehicleDataBlocScope: ({ children }: { readonly children: ReactNode }) => children,
}));
vi.mock("../../my_car_screen/photo/camera-permission-denied-widget.tsx", async () => ({
  CameraPermissionDeniedWidget: (await import("../routes/route-stand-in-screen.fixture.tsx"))
    .RouteStandInScreen,
}));

/**
 * Assigned once in `beforeAll` and then only read, so each test can build its own app from the
 * same texts.
 */
let texts: AppLocalisations;
// Only the first result is kept; the other promises are awaited for their effect of having the
// modules loaded. The long limit belongs to this hook alone, so the individual tests keep their
// normal time limits.
beforeAll(async () => {
  // The station entry with its rows and screen before the waits, as a busy machine needs.
  [texts] = await Promise.all([
    loadTexts(),
    loadStationEntry(),
    import("../../fuel_charge_navigation/fuel-charge-navigation-screen.tsx"),
    myCarScreens(),
  ]);
}, 120_000);

/**
 * Fills the callback parameters of the factories. The tests here look at names, pages and types,
 * so no callback needs to do anything.
 */
const none = () => {};
const paymentMethod = new PaymentMethodsViewModel(undefined, undefined, false);
/**
 * Only the two strings are set; the route under test needs a card to hand on, not a complete one.
 */
const chargeCard = new AuthenticatorsModel(
  undefined,
  undefined,
  "Nu Xel charging card",
  undefined,
  undefined,
  "CH-NUX-0001",
  undefined,
  undefined,
  undefined,
);
const voucher = voucherFixture;
const addedVoucher = addedVoucherFixture;
const coupon = new MyCouponViewModel(
  "cpn-1",
  "31/03/2027",
  "Free coffee",
  "C-1",
  "",
  "Get it",
  "",
  "",
  "",
  true,
);

/**
 * What a table row expects of a page. The sheet flags are typed as `true` or absent, so a row
 * names only its departures from the default: not expanded, dismissible by drag, dismissible at
 * the barrier.
 */
type Kind =
  | {
      readonly kind: "sheet";
      readonly heightKey?: string;
      readonly expand?: true;
      readonly noDrag?: true;
      readonly barrierKeeps?: true;
    }
  | { readonly kind: "slide" }
  | { readonly kind: "transparent" };

/**
 * Builds a sheet expectation from a height key and the departures from the default. Without a
 * height key the height is left unchecked: `sheet(undefined, { noDrag: true })` describes a sheet
 * that refuses dragging and says nothing of its height.
 */
const sheet = (heightKey?: string, extra: Partial<Extract<Kind, { kind: "sheet" }>> = {}): Kind => ({
  kind: "sheet",
  heightKey,
  ...extra,
});
const slide: Kind = { kind: "slide" };
/**
 * These are compared with the `data-height-key` attribute in the rendered page, so they must match
 * the keys the routes pass, not pixel values.
 */
const full = "height_full";
const medium = "height_medium";
const small = "height_small";

// Every factory of the catalogue whose screen is a stand-in: its name and presentation.
const standIns: readonly [name: string, route: () => AppRoute<unknown>, kind: Kind][] = [
  ["fuelingFlow", () => FuelingFlowRoutes.fuelingFlow("st", "p", false, false), { kind: "transparent" }],
  [
    "chargingFlow",
    () => ChargingFlowRoutes.chargingFlow("st", "p", "true", "false", ""),
    { kind: "transparent" },
  ],
  ["my_car", () => MyCarRoutes.myCar(), slide],
  [
    "my_car_widget:choose_preferred_dealer",
    () => MyCarRoutes.choosePreferredDealer(none),
    sheet(undefined, { noDrag: true }),
  ],
  [
    "camera_permission",
    () => PermissionsRoutes.cameraPermission(none),
    sheet(medium, { barrierKeeps: true }),
  ],
  ["my_garage", () => AppRoutes.myGarage, slide],
  ["trip:trip_feedback_report_success_screen", () => AppRoutes.tripErrorReportSuccessScreen, sheet(full)],
];

// Routes whose screens are built already.
const builtScreens: readonly [name: string, route: () => AppRoute<unknown>, kind: Kind, shown: string][] = [
  [
    "more:info_notice",
    () => CommonRoutes.infoNoticeWidget("Notice", "Pay at the pump."),
    sheet(small),
    "Pay at the pump.",
  ],
  ["more:web_content", () => AppRoutes.webContent("/pages/help"), slide, "WebContainerScreen"],
  [
    "fuelSelection:opening_times",
    () => AppRoutes.openingTimesWidget(null, "2", "1 km", "22 kW", [], "0.5", "Street", "Zurich", "Station"),
    sheet(full),
    "OpeningTimesWidget",
  ],
  [
    "locationPermission",
    () => PermissionsRoutes.locationPermission(none, none),
    sheet(medium, { barrierKeeps: true }),
    "LocationPermissionDeniedWidget",
  ],
  [
    "fuelSelection:promo_screen",
    () => AppRoutes.fuelSelectionChargePriceWidget(null, "0.5/kWh", chargingStation([])),
    sheet(full),
    "ChargePriceWidget",
  ],
  ["fuelSelection:promo_screen", () => FuelSelectionRoutes.promoScreen([]), sheet(full), "PromoWidget"],
  [
    "fuelSelection:main_creen",
    () => FuelSelectionRoutes.feedBackConfirmationScreen("p"),
    sheet(small),
    "FeedbackConfirmationScreen",
  ],
];

function expectPresentation(route: unknown, kind: Kind): void {
  if (kind.kind === "transparent") {
    expect(route).toBeInstanceOf(TransparentRoute);
    return;
  }
  if (kind.kind === "slide") {
    expect(route).toBeInstanceOf(CustomRoute);
    return;
  }
  // The class is asserted before the cast, so a page of another class fails here with a clear
  // message and not on a missing field below.
  expect(route).toBeInstanceOf(CustomPopupRoute);
  const popup = route as CustomPopupRoute;
  // `noDrag` and `barrierKeeps` are negative while the popup's fields are positive, hence the
  // inverted comparisons. For `sheet(medium, { barrierKeeps: true })` the expected object is
  // expand false, drag true, barrier false. Comparing one object shows all three values in a
  // single failure.
  expect({ expand: popup.expand, drag: popup.enableDragToDismiss, barrier: popup.isSwipeToDismiss }).toEqual({
    expand: kind.expand === true,
    drag: kind.noDrag !== true,
    barrier: kind.barrierKeeps !== true,
  });
}

describe("the route catalogue", () => {
  it.each(standIns)(
    "%s opens its stand-in in its presentation, and the stand-in closes it",
    async (name, make, kind) => {
      // A new app for each row, so the history starts at "/" and no page of an earlier row
      // remains.
      const app = await signedInApp(texts);
      // The table holds functions, so a route is made only when its own test runs, and a factory
      // that throws fails that row alone.
      const route = make();
      expect(route.name).toBe(name);
      app.push(route);
      expectPresentation(app.state.currentRoute, kind);
      const shown = await app.standIn();
      expect(shown.route).toBe(name);
      if (kind.kind === "sheet" && kind.heightKey !== undefined) {
        expect(shown.element.closest("[data-height-key]")?.getAttribute("data-height-key")).toBe(
          kind.heightKey,
        );
      }
      // Closes from within the page, which shows that the screen can reach the navigator that
      // opened it. The history is polled because the page need not be gone as soon as the click
      // returns.
      fireEvent.click(screen.getByTestId("RouteStandIn-close"));
      await waitFor(() => expect(app.names()).toEqual(["/"]));
    },
  );

  // The last column is a test id or a visible text. Two rows share the name
  // "fuelSelection:promo_screen", so it is this column that tells their screens apart.
  it.each(builtScreens)("%s opens its screen", async (name, make, kind, shown) => {
    const app = await signedInApp(texts);
    app.push(make());
    // Checked before the screen's code has loaded: the push enters the history at once, whatever
    // the lazy component is still waiting for.
    expect(app.names()).toEqual(["/", name]);
    expectPresentation(app.state.currentRoute, kind);
    // By its test id or its text; its code loads on demand, which takes seconds on a loaded machine.
    await waitFor(
      () =>
        expect([...screen.queryAllByTestId(shown), ...screen.queryAllByText(shown)].length).toBeGreaterThan(
          0,
        ),
      { timeout: 15_000 },
    );
  });

  // Uses the content filter's own fixture in place of `signedInApp`, because the real filter
  // screen is rendered and operated here.
  it("filterSettingsFlow opens the filter screen as a page with its app bar and back arrow", async () => {
    const app = await contentFilterApp({ texts });
    app.push(FilterSettingsFlowRoutes.filterSettingsFlow());
    expect(app.names()).toEqual(["/", "filterSettingsFlow"]);
    expectPresentation(app.state.currentRoute, slide);
    // Must come before the header is queried, since the queries below do not wait and would throw
    // while the screen is still loading.
    await app.sections();
    // Takes the first banner inside the screen, as `getAllByRole` returns matches in document
    // order and tolerates further ones. Searching within the screen keeps headers elsewhere in the
    // app out of the result.
    const header = within(screen.getByTestId("ContentFilterScreen")).getAllByRole("banner")[0]!;
    expect(within(header).getByText("Filter")).toBeTruthy();
    fireEvent.click(within(header).getByRole("button", { name: "Back" }));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });

  it("places:search_places_screen is a slide page that offers the facade", async () => {
    const app = await signedInApp(texts);
    const route = SearchPlacesRoutes.searchPlacesScreen(false, none);
    expect(route.name).toBe("places:search_places_screen");
    // Calls the builder directly, so the page object can be examined without entering the history.
    // A route that has no builder gives `undefined` here and then fails the presentation check.
    const page = route.builder?.(
      app.navigator.navigatorKey.currentContext!,
      app.navigator.snackBarHandler,
      app.navigator,
    );
    expectPresentation(page, slide);
  });

  // Screens of the payments, charge-card, charge-point code, fleet-card and profile features, each tested with
  // fakes of its own.
  it.each<[name: string, route: () => AppRoute<unknown>, kind: Kind]>([
    ["payment:add_new_card", () => PaymentRoutes.addNewCardScreen("DSO", none, none), slide],
    [
      "payment:payment_method_webview",
      () => PaymentRoutes.paymentWebViewWidget(none, none, "https://pay.example"),
      slide,
    ],
    [
      "payment:select_payment_method",
      () => PaymentRoutes.selectPaymentMethodScreen([], none, none, none),
      slide,
    ],
    [
      "charge_card:add_payment_method_intro_screen",
      () => ChargeCardRoutes.addPaymentMethodIntroScreen(none),
      sheet(medium),
    ],
    ["more:payment", () => MoreRoutes.payment(none), slide],
    ["more:user_account:user_settings:user_profile", () => AppRoutes.userProfile, slide],
    ["more:tenantEditProfile", () => MoreRoutes.tenantEditProfile, slide],
    [
      "payment:select_default_payment_method",
      () => PaymentRoutes.selectDefaultPaymentMethodScreen([], [], none),
      sheet(medium),
    ],
    [
      "payment:delete_card",
      () => PaymentRoutes.deleteCardScreen("Visa", none, none, false, paymentMethod),
      sheet(full),
    ],
    ["payment:confirm_delete_screen", () => PaymentRoutes.paymentConfirmDeleteScreen(none), sheet(small)],
    ["more:chargeCard", () => MoreRoutes.chargeCard, slide],
    ["charge_card:order_success_screen", () => ChargeCardRoutes.chargeCardOrderSuccessScreen, sheet(medium)],
    ["charge_card_kivo:order_success_screen", () => ChargeCardRoutes.chargeCardKivoOrderSuccessScreen, slide],
    [
      "charge_card:charge_card_confirm_address_screen",
      () => ChargeCardRoutes.confirmAddressScreen(),
      sheet(full),
    ],
    ["charge_card:add_charge_card_screen", () => AppRoutes.addChargeCardScreen(none), slide],
    [
      "charge_card:delete_charge_card_screen",
      () => AppRoutes.deleteChargeCardScreen(chargeCard, none, true),
      sheet(medium),
    ],
    [
      "charge_card:confirm_delete_charge_card_screen",
      () => ChargeCardRoutes.confirmDeleteChargeCardScreen(none, true),
      sheet(small),
    ],
    ["myCoupons:myCouponsListing", () => MyCoupons.myCouponsListing, slide],
    ["myCoupon:activateCouponCodeScreen", () => MyCoupons.activateCouponCodeScreen(none), slide],
    ["myCoupon:redeemedCouponCodeWidget", () => MyCoupons.redeemedCouponCodeWidget(none), sheet(full)],
    ["myCoupons:howToActivateCouponScreen", () => MyCoupons.howToActivateCouponScreen(coupon), slide],
    ["myCoupons:yourCoupon", () => MyCoupons.yourCoupon(coupon), slide],
    ["myCoupon:couponActivateConfirmation", () => MyCoupons.couponActivateConfirmation(none), sheet(medium)],
    ["private_tag_mode_screen", () => DashboardRoutes.privateTagModeScreen(), sheet(full)],
    ["xep:enter_plate_number_screen", () => XepRoutes.enterPlateNumberScreen(none), sheet(full)],
    ["xep:reconnectPolicyScreen", () => XepRoutes.reconnectPolicyScreen(none), sheet(medium)],
    [
      "customer_join:customer_confirmation_screen",
      () => AppRoutes.customerConfirmationScreen,
      sheet(medium, { noDrag: true }),
    ],
    [
      "customer_join:customer_join_screen",
      () => AppRoutes.customerJoinScreen,
      sheet(medium, { noDrag: true }),
    ],
    [
      "customer_join:customer_account_connected_screen",
      () => AppRoutes.customerAccountConnectedScreen,
      sheet(medium, { noDrag: true }),
    ],
    ["more:voucher", () => MoreRoutes.voucher, slide],
    ["redeem_voucher", () => VoucherRoutes.nonStackableVoucherError(none), sheet(medium)],
    ["more:voucher_details", () => MoreRoutes.voucherDetails(voucher), sheet(full, { expand: true })],
    [
      "more:voucher_activated_screen",
      () => MoreRoutes.voucherActivatedScreen(addedVoucher),
      sheet(full, { expand: true }),
    ],
    [
      "fuelSelection:scan_charge_point",
      () => FuelSelectionRoutes.chargePointScanScreen(none),
      sheet(undefined, { expand: true }),
    ],
    [
      "fuelSelection:scan_charge_point_manual",
      () => FuelSelectionRoutes.chargeScanManualScreen(none),
      sheet(full, { expand: true }),
    ],
    [
      "charge_selection:fleet_charge_confirmation",
      () => FuelingFlowRoutes.fleetChargeConfirmationWidget(none, "Fleet card"),
      sheet(medium),
    ],
    [
      "fuelSelection:shell_fuel_selection",
      () => FuelSelectionRoutes.shellFuelSelection("p", none, true, chargingStation([]), {} as never),
      sheet(full),
    ],
    [
      "my_car_widget:report_issue_screen",
      () => AppRoutes.reportIssue({ fromMyGarage: true }),
      sheet(undefined, { noDrag: true }),
    ],
  ])("%s is a page of its screen in its presentation", async (name, make, kind) => {
    // The app is needed even though nothing is pushed: the builder takes a context, and the
    // navigator key's context is asserted to be present after this wait.
    const app = await signedInApp(texts);
    const route = make();
    expect(route.name).toBe(name);
    const page = route.builder?.(
      app.navigator.navigatorKey.currentContext!,
      app.navigator.snackBarHandler,
      app.navigator,
    );
    // Compares the page's class and flags only. The height keys given in this table state the
    // intended height but take no part in the comparison.
    expectPresentation(page, kind);
  });

  it("hands the screens only plain values, never a token", async () => {
    const app = await signedInApp(texts);
    app.push(FuelingFlowRoutes.fuelingFlow("st", "p", false, false));
    const shown = await app.standIn();
    // Keeps any argument that is an object, and expects none. `null` is excluded by hand because
    // its `typeof` is also "object". For the values "st", false and null the filter leaves an
    // empty array, while a model or token object would remain and be shown in the failure.
    expect(Object.values(shown.args).filter((value) => typeof value === "object" && value !== null)).toEqual(
      [],
    );
    expect(Object.values(shown.args)).toContain("st");
  });

  // Compares by identity with `toBe`, because two separately made routes of the same name can be
  // equal through `equals` and would hide a route being made anew.
  it("makes route values once and shares the same route under two names", () => {
    for (const read of [
      () => MyCoupons.myCouponsListing,
      () => AppRoutes.addVinScreen,
      () => AppRoutes.customerJoinScreen,
      () => MoreRoutes.logoutScreen,
      () => AppRoutes.myGarage,
      () => AppRoutes.userProfile,
    ]) {
      // Each function is called twice, so the getter itself runs twice and must return the same
      // object both times.
      expect(read()).toBe(read());
    }
    expect(MoreRoutes.settingsNotifications).toBe(MoreRoutes.settings);
    expect(AppRoutes.logout).toBe(MoreRoutes.logoutScreen);
    // The exception among these getters: it gives a new route on each read, unlike
    // `AppRoutes.userProfile` in the list above.
    expect(MoreRoutes.userProfile).not.toBe(MoreRoutes.userProfile);
  });

  // Each pair shares a name but differs in factory, and two of the pairs in arguments as well.
  // These routes are built while the tests are collected, so their factories must work before
  // `beforeAll` has loaded the texts.
  it.each([
    [
      "fuelSelection:promo_screen",
      FuelSelectionRoutes.promoScreen([]),
      FuelSelectionRoutes.chargePriceWidget(null, "", "", "", "", chargingStation([])),
    ],
    [
      "fuelSelection:main_creen",
      FuelSelectionRoutes.feedBackScreen("p"),
      FuelSelectionRoutes.feedBackConfirmationScreen("p"),
    ],
    ["more:web_content", CommonRoutes.webContent("/a"), CommonRoutes.authenticatedWebContent("/a", "t")],
  ])("compares the two routes named %s equal", (_name, one, other) => {
    // Equality ignores what the route would show. Code that looks a route up with `equals`, as the
    // root-route lookup does, therefore cannot tell such a pair apart.
    expect(one.equals(other)).toBe(true);
  });

  // These names stand for entries of the root-route table, whose operation is called on the home
  // shell in place of a push. `as const` keeps the method names as literal types, so `tab` can
  // index the shell.
  it.each([
    ["filter", () => AppRoutes.filter, "showFilter"],
    ["more", () => AppRoutes.more, "showMore"],
    ["statistics", () => AppRoutes.statistics, "showStatistics"],
  ] as const)("%s switches the home tab and pushes nothing", async (name, read, tab) => {
    const app = await signedInApp(texts);
    expect(read().name).toBe(name);
    app.push(read());
    // The exact count also catches a route that is handled twice, and the unchanged history shows
    // that no page was added besides the tab switch.
    expect(app.homeShell[tab]).toHaveBeenCalledTimes(1);
    expect(app.names()).toEqual(["/"]);
  });

  // The type comparisons are made by the type checker, so a wrong result type shows up in type
  // checking and not as a failed run. At run time the factories and getters are still called, so
  // one that throws fails the test.
  it("declares the result types of the tables", () => {
    expectTypeOf(MyCoupons.howToActivateCouponScreen(coupon)).toEqualTypeOf<AppRoute<MyCouponViewModel>>();
    expectTypeOf(AppRoutes.addChargeCardScreen(none)).toEqualTypeOf<AppRoute<string>>();
    expectTypeOf(AppRoutes.searchPlacesScreen(none)).toEqualTypeOf<AppRoute<string>>();
    expectTypeOf(PermissionsRoutes.cameraPermission(none)).toEqualTypeOf<AppRoute>();
    expectTypeOf(JourneyRoutes.tripErrorReportSuccessScreen).toEqualTypeOf<AppRoute<string>>();
    expectTypeOf(ServicesRoutes.myGarage).toEqualTypeOf<AppRoute>();
    expectTypeOf(ContractRoutes.insuranceTeaserWidget).toEqualTypeOf<AppRoute>();
  });
});
