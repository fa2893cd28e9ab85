import { fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { Pages } from "../../../domain/authorised_pages/pages.ts";
import {
  Co2StatisticsModel,
  ComparisonsModel,
  EmissionsModel,
  QuarterlyEstimatesModel,
} from "../../../domain/co2_compensation/co2-statistics-model.ts";
import { LeasingWatcherModel } from "../../../domain/leasing_watcher/leasing-watcher-model.ts";
import { ReceiptQuery } from "../../../domain/receipt/receipt-query.ts";
import { BrowserModes } from "../../../domain/services/browser-modes.ts";
import { ServiceGatewayModel } from "../../../domain/services/service-gateway-model.ts";
import { serviceModel } from "../../../domain/services/service-model.fixture.ts";
import { perLookup } from "../../../injector/registration.ts";
import { journeysFeature } from "../../../modules/features.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppSingleton } from "../../app/app-singleton.ts";
import { Co2StatisticsViewModel } from "../../co2_compensation/co2-statistics-view-model.ts";
import { DriveScoreViewModel } from "../../drive_score_screen/drive-score-view-model.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ServiceViewModel } from "../../services/service-view-model.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { LanguageCountryModel } from "../../widgets/selection/language-country-model.ts";
import { AppNavigatorScope } from "../app-navigator-scope.tsx";
import type { AppRoute } from "../app-route.ts";
import { rootRouteOf } from "../root-routes.ts";
import { CarValuationRoutes } from "./car_valuation/car-valuation-routes.tsx";
import { Co2CompensationRoutes } from "./co2_compensation/co2-compensation-routes.tsx";
import { CustomPopupRoute } from "./custom-popup-route.tsx";
import { CustomRoute } from "./custom-route.tsx";
import { DriveScoreRoutes } from "./drive_score/drive-score-routes.tsx";
import { JourneyRoutes } from "./journey/journey-routes.tsx";
import { LeasingWatcherRoutes } from "./leasing_watcher/leasing-watcher-routes.tsx";
import { MidYearInReviewRoutes } from "./mid_year_in_review/mid-year-in-review-routes.tsx";
import { MoreRoutes } from "./more/more-routes.tsx";
import { PagesRoutes } from "./pages_routes/pages-routes.tsx";
import { ReceiptRoutes } from "./receipt/receipt-routes.tsx";
import { rendersOf, standInRenders } from "./recorded-stand-ins.fixture.tsx";
import { addedVoucherFixture, loadTexts, signedInApp, voucherFixture } from "./routes.fixture.tsx";
import { ActivateServiceBlocType } from "./services/activate-service-entry.ts";
import { ServicesRoutes } from "./services/services-routes.tsx";
import { UserProfileRoutes } from "./user_profile/user-profile-routes.tsx";

vi.mock("../routes/route-stand-in-screen.fixture.tsx", async (importOriginal) => {
  const real = await importOriginal<typeof import("../routes/route-stand-in-screen.fixture.tsx")>();
  const { recordingStandIn } = await import("./recorded-stand-ins.fixture.tsx");
  return { ...real, RouteStandInScreen: recordingStandIn(real.RouteStandInScreen) };
});

// The two leasing screens of one route name, told apart by what they are handed.
vi.mock("../../leasing_watcher/leasing-watcher-statistics-screen.tsx", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    LeasingWatcherStatisticsScreen: (props: object) => <RouteStandInScreen {...props} screen="statistics" />,
  };
});
vi.mock("../../leasing_watcher/leasing-watcher-edit-screen.tsx", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return { LeasingWatcherEditScreen: (props: object) => <RouteStandInScreen {...props} screen="edit" /> };
});
vi.mock("../../dashboard_screen/my_garage/my-garage-screens.ts", async () => ({
  MyGarageScreen: (await import("../routes/route-stand-in-screen.fixture.tsx")).RouteStandInScreen,
}));

vi.mock("../../car_valuation/car-valuation-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    CarValuationsCalendarScreen: RouteStandInScreen,
    CarValuationsMileageScreen: RouteStandInScreen,
    CarValuationsAdditionalEquipmentScreen: RouteStandInScreen,
    CarValuationSummaryScreen: RouteStandInScreen,
    CarValuationsDetailsScreen: RouteStandInScreen,
  };
});

vi.mock("../../journey_screen/journey-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    JourneyFetchableScreenWrapper: RouteStandInScreen,
    TripFeedbackScreen: RouteStandInScreen,
    TripFeedbackReportSuccessWidget: RouteStandInScreen,
  };
});
vi.mock("../../services/details/service-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return {
    ServiceDetailsScreen: RouteStandInScreen,
    ServiceFetchScreenWrapper: RouteStandInScreen,
    ServiceGatewayScreen: RouteStandInScreen,
  };
});
vi.mock("../../dealer_screen/dealer-screens.ts", async () => {
  const { RouteStandInScreen } = await import("../routes/route-stand-in-screen.fixture.tsx");
  return { DealerScreen: RouteStandInScreen, DealerFetchScreenWrapper: RouteStandInScreen };
});

let texts: AppLocalisations;
beforeAll(async () => {
  // The journey routes load their rows before the stand-in: a busy machine needs them loaded first.
  [texts] = await Promise.all([loadTexts(), journeysFeature.load()]);
}, 30_000);
afterEach(() => {
  standInRenders.length = 0;
});

class FakeActivateServiceBloc {
  closed = 0;
  close(): void {
    this.closed++;
  }
}
const activation = perLookup(
  ActivateServiceBlocType,
  "BlocModule",
  () => new FakeActivateServiceBloc() as never,
);

// What the routes hand on, each a distinct object so that the order of the arguments shows.
const onA = () => {};
const onB = () => {};
const driveScore = new DriveScoreViewModel(undefined);
const co2 = new Co2StatisticsViewModel(
  new Co2StatisticsModel(
    0,
    "",
    new QuarterlyEstimatesModel(0, 0),
    new ComparisonsModel(0, 0, ""),
    EmissionsModel.empty,
  ),
);
// The routes only hand the vehicle on.
const vehicle = { plate: "ZH 1" } as unknown as VehicleViewModel;
const switzerland = new LanguageCountryModel("Switzerland", "1184", "CH");
const service = new ServiceViewModel(serviceModel());
const internalGateway = new ServiceGatewayModel("https://partner.example/sso?code=1", BrowserModes.internal, [
  "partner.example",
]);
const voucher = voucherFixture;
const addedVoucher = addedVoucherFixture;
const receipt = { id: "r-1", service: "Station", summary: { totalAmount: "CHF 9.90" } };

type Shown =
  | { readonly kind: "slide"; readonly provider?: false }
  | {
      readonly kind: "sheet";
      readonly heightKey?: string;
      readonly expand?: true;
      readonly noDrag?: true;
      readonly provider?: false;
    }
  | { readonly kind: "tab" };

const slide: Shown = { kind: "slide" };
const sheet = (heightKey?: string, extra: Omit<Extract<Shown, { kind: "sheet" }>, "kind"> = {}): Shown => ({
  kind: "sheet",
  heightKey,
  ...extra,
});
const full = "height_full";
const medium = "height_medium";
const small = "height_small";

/** The result type a route declares, checked by the type check: a text, none, or a tab switch. */
type Declares<T> = [T] extends [never]
  ? "tab"
  : unknown extends T
    ? "none"
    : [T] extends [string]
      ? [string] extends [T]
        ? "text"
        : never
      : never;

interface Member {
  readonly name: string;
  readonly make: () => AppRoute<unknown>;
  readonly made: "once" | "each use";
  readonly result: "tab" | "none" | "text";
  readonly shown: Shown;
  /** The stand-in's props in the order handed; none where the screen is built already. */
  readonly args?: readonly (readonly [string, unknown])[];
}

function member<T>(
  name: string,
  make: () => AppRoute<T>,
  made: Member["made"],
  result: Declares<T>,
  shown: Shown,
  args?: Member["args"],
): Member {
  return { name, make, made, result, shown, args };
}

const members: readonly Member[] = [
  member("more:ContractScreen", () => MoreRoutes.contractScreen, "once", "none", slide),
  member(
    "more:user_account:user_settings:user_profile",
    () => MoreRoutes.userProfile,
    "each use",
    "none",
    slide,
  ),
  member("more:voucher", () => MoreRoutes.voucher, "once", "none", slide),
  member("more:payment", () => MoreRoutes.payment(onA), "each use", "none", slide),
  member("more:settings:journeys:working_days", () => MoreRoutes.settingsWorkingDays, "once", "none", slide),
  member("more:settings:journeys", () => MoreRoutes.settingsJourneys, "once", "none", slide),
  member("more:settings", () => MoreRoutes.settings, "once", "none", slide),
  member("more:settings", () => MoreRoutes.settingsNotifications, "once", "none", slide),
  member("more:settings:tags", () => MoreRoutes.settingsTags, "once", "none", slide),
  member(
    "more:message_center",
    () => MoreRoutes.messageCenter([], { contextId: "c-1", isDeepLink: true, senderId: "s-1" }),
    "each use",
    "none",
    slide,
  ),
  member("more", () => MoreRoutes.more, "once", "tab", { kind: "tab" }),
  member("more:logout_screen", () => MoreRoutes.logoutScreen, "once", "none", slide),
  member(
    "more:voucher_activated_screen",
    () => MoreRoutes.voucherActivatedScreen(addedVoucher),
    "each use",
    "text",
    sheet(full, { expand: true, provider: false }),
  ),
  member(
    "more:contact-support",
    () => MoreRoutes.contactSupport(false, UrlOpener.instance),
    "each use",
    "none",
    slide,
  ),
  member(
    "more:message_center_details",
    () => MoreRoutes.messageDetails("c-1", true, "s-1"),
    "each use",
    "none",
    slide,
  ),
  member("more:share_referral_code", () => MoreRoutes.shareReferralCode("NUX-1"), "each use", "none", slide),
  member(
    "more:voucher_details",
    () => MoreRoutes.voucherDetails(voucher),
    "each use",
    "text",
    sheet(full, { expand: true, provider: false }),
  ),
  member("more:chargeCard", () => MoreRoutes.chargeCard, "once", "none", slide),
  member("more:refer_friend", () => MoreRoutes.referFriend, "once", "none", slide),
  member("more:tenantEditProfile", () => MoreRoutes.tenantEditProfile, "each use", "none", slide),

  member(
    "user_profile:delete_account_screen",
    () => UserProfileRoutes.deleteAccountScreen,
    "each use",
    "text",
    sheet(medium),
  ),
  member(
    "user_profile:set_new_password_screen",
    () => UserProfileRoutes.setNewPasswordScreen(true, onA, "Jo"),
    "each use",
    "text",
    sheet(full),
  ),
  member(
    "user_profile:set_new_user_name_screen",
    () => UserProfileRoutes.setNewUserNameScreen(false, onA, "Jo"),
    "each use",
    "text",
    sheet(full),
  ),
  member(
    "user_profile:search_nationalities_screen",
    () => UserProfileRoutes.searchNationalitiesScreen(onA, true, [switzerland]),
    "each use",
    "text",
    slide,
  ),
  member("pages:navigation", () => PagesRoutes.pageNavigation(Pages.booking), "each use", "none", slide),
  member("mid_year_in_review", () => MidYearInReviewRoutes.midYearInReviewWebview, "each use", "none", slide),

  member("service", () => ServicesRoutes.serviceByIdPop("s-1"), "each use", "none", slide, [
    ["serviceId", "s-1"],
    ["appNavigator", "the facade"],
  ]),
  member("service", () => ServicesRoutes.serviceById("s-1"), "each use", "none", slide, [
    ["serviceId", "s-1"],
    ["appNavigator", "the facade"],
  ]),
  member("my_garage", () => ServicesRoutes.myGarage, "once", "none", slide, [["isAppBarHidden", false]]),
  member("service", () => ServicesRoutes.serviceByDealerId("d-1"), "each use", "none", slide, [
    ["dealerId", "d-1"],
    ["appNavigator", "the facade"],
  ]),
  member("rescovant_success", () => ServicesRoutes.rescoVantSuccess, "once", "none", slide),
  member("rescovant", () => ServicesRoutes.rescoVant, "once", "none", slide),
  member("dealer", () => ServicesRoutes.dealerById("d-1"), "each use", "none", slide, [["dealerId", "d-1"]]),
  member("service", () => ServicesRoutes.service(service), "each use", "none", slide, [
    ["service", service],
    ["activateServiceBloc", expect.any(FakeActivateServiceBloc)],
    ["onActivated", expect.any(Function)],
  ]),
  member(
    "service-gateway",
    () => ServicesRoutes.serviceGateway(service, internalGateway),
    "each use",
    "none",
    slide,
    [
      ["service", service],
      ["gateway", internalGateway],
      ["snackBarHandler", "the facade's handle"],
      ["onLeave", expect.any(Function)],
    ],
  ),

  member(
    "carValuationCalendar",
    () => CarValuationRoutes.carValuationCalendar(41_000, onA, vehicle),
    "each use",
    "text",
    sheet(full, { expand: true }),
    [
      ["price", 41_000],
      ["vehicle", vehicle],
      ["latestDate", expect.any(Date)],
      ["onDone", onA],
    ],
  ),
  member(
    "carValuationMileage",
    () => CarValuationRoutes.carValuationMileage(41_000, "05.03.2026", 12_000, onA, vehicle),
    "each use",
    "text",
    sheet(full, { expand: true }),
    [
      ["odometer", 12_000],
      ["date", "05.03.2026"],
      ["price", 41_000],
      ["onDone", onA],
      ["vehicle", vehicle],
    ],
  ),
  member(
    "carValuationAdditionalEquipment",
    () => CarValuationRoutes.carValuationAdditionalEquipment(41_000, "05.03.2026", 12_000, onA, vehicle),
    "each use",
    "text",
    sheet(full, { expand: true }),
    [
      ["equipmentValue", "0"],
      ["date", "05.03.2026"],
      ["odometer", 12_000],
      ["price", 41_000],
      ["onDone", onA],
      ["vehicle", vehicle],
    ],
  ),
  member(
    "carValuationSummary",
    () => CarValuationRoutes.carValuationSummary(0, 41_000, "05.03.2026", 12_000, onA, vehicle),
    "each use",
    "text",
    sheet(full, { expand: true, noDrag: true }),
    [
      ["date", "05.03.2026"],
      ["odometer", 12_000],
      ["equipmentValue", 0],
      ["price", 41_000],
      ["onDone", onA],
      ["vehicle", vehicle],
    ],
  ),
  member(
    "carValuationDetails",
    () => CarValuationRoutes.carValuationDetails(41_000, onA, vehicle),
    "each use",
    "text",
    slide,
    [
      ["price", 41_000],
      ["vehicle", vehicle],
      ["onDone", onA],
    ],
  ),

  member(
    "co2_compensation_deep_link",
    () => Co2CompensationRoutes.co2CompensationDeepLink,
    "each use",
    "none",
    slide,
  ),
  member("co2_compensation", () => Co2CompensationRoutes.co2Compensation(co2), "each use", "none", slide),
  member(
    "co2_compensation_payment_screen",
    () => Co2CompensationRoutes.co2CompensationPayment(co2, onA),
    "each use",
    "text",
    sheet(full, { expand: true }),
  ),
  member(
    "co2_compensation_cancel_plan",
    () => Co2CompensationRoutes.co2CompensationCancelPlan(onA),
    "each use",
    "text",
    sheet(medium, { expand: true }),
  ),

  member(
    "leasing_watcher_deep_link",
    () => LeasingWatcherRoutes.leasingWatcherDeepLink,
    "each use",
    "none",
    slide,
  ),
  member(
    "leasing_watcher_statistics",
    () => LeasingWatcherRoutes.leasingWatcherStatistics(LeasingWatcherModel.noContract),
    "each use",
    "none",
    slide,
  ),
  member(
    "leasing_watcher_delete",
    () => LeasingWatcherRoutes.leasingWatcherDelete(onA, onB),
    "each use",
    "text",
    sheet(small),
  ),
  member(
    "leasing_watcher_statistics",
    () => LeasingWatcherRoutes.leasingWatcherEdit(LeasingWatcherModel.noContract),
    "each use",
    "none",
    slide,
  ),

  member("my_receipt", () => ReceiptRoutes.myReceipt, "each use", "none", slide),
  member(
    "my_receipt_details",
    () => ReceiptRoutes.receiptDetails(2, true, receipt, "20260305"),
    "each use",
    "none",
    sheet(full, { expand: true }),
  ),
  member(
    "show_receipt_filter",
    () => ReceiptRoutes.showReceiptFilter(onA, new ReceiptQuery()),
    "each use",
    "none",
    sheet(full, { noDrag: true }),
  ),
  member(
    "preview_export_receipt",
    () => ReceiptRoutes.previewExportReceipt([]),
    "each use",
    "none",
    sheet(medium),
  ),

  member("journey", () => JourneyRoutes.journeyById("j-1"), "each use", "none", slide, [
    ["journeyId", "j-1"],
  ]),
  member(
    "trip:trip_feedback_screen",
    () => JourneyRoutes.tripFeedbackScreen("j-1"),
    "each use",
    "text",
    sheet(undefined, { expand: true }),
    [["journeyId", "j-1"]],
  ),
  member(
    "trip:trip_feedback_report_success_screen",
    () => JourneyRoutes.tripErrorReportSuccessScreen,
    "once",
    "text",
    sheet(full),
    [],
  ),

  member("drive_score_deep_link", () => DriveScoreRoutes.driveScoreDeepLink(3), "each use", "none", slide),
  member("drive_score", () => DriveScoreRoutes.driveScore(driveScore, 2), "each use", "none", slide),
];

const isNavigatorScope = (page: unknown) =>
  typeof page === "object" && page !== null && "type" in page && page.type === AppNavigatorScope;

describe("the route holders of More, profile, pages, car services, receipts, journeys and driving score", () => {
  it.each(members.map((m) => [m.name, m] as const))(
    "%s has its name, its kind and its presentation",
    async (name, { make, made, shown }) => {
      const app = await signedInApp(texts, [activation]);
      const route = make();
      expect(route.name).toBe(name);
      expect(make() === route).toBe(made === "once");
      if (shown.kind === "tab") {
        expect(route.builder).toBeUndefined();
        expect(rootRouteOf(route)).toBeDefined();
        return;
      }
      const context = app.navigator.navigatorKey.currentContext!;
      const page = route.builder?.(context, app.navigator.snackBarHandler, app.navigator);
      if (shown.kind === "slide") {
        expect(page).toBeInstanceOf(CustomRoute);
        return;
      }
      expect(page).toBeInstanceOf(CustomPopupRoute);
      const popup = page as CustomPopupRoute;
      expect({
        expand: popup.expand,
        drag: popup.enableDragToDismiss,
        barrier: popup.isSwipeToDismiss,
        provider: isNavigatorScope(popup.buildPage(context)),
      }).toEqual({
        expand: shown.expand === true,
        drag: shown.noDrag !== true,
        barrier: true,
        provider: shown.provider !== false,
      });
    },
  );

  const standIns = members.filter((m) => m.args !== undefined);

  it.each(standIns.map((m) => [m.name, m] as const))(
    "%s opens its stand-in with the arguments in order, in its sheet height, and closes",
    async (name, { make, shown, args }) => {
      const app = await signedInApp(texts, [activation]);
      app.push(make());
      const standIn = await app.standIn();
      expect(standIn.route).toBe(name);
      const render = rendersOf(name).at(-1)!;
      const expected = args!.map(([key, value]): [string, unknown] => {
        if (value === "the facade") return [key, app.navigator];
        if (value === "the facade's handle") return [key, app.navigator.snackBarHandler];
        return [key, value];
      });
      expect(Object.entries(render.props)).toEqual(expected);
      // Slide pages offer the facade; sheets offer it unless the table says otherwise.
      expect(render.offered).toBe(
        shown.kind === "sheet" && shown.provider === false ? undefined : app.navigator,
      );
      if (shown.kind === "sheet") {
        expect(standIn.element.closest("[data-height-key]")?.getAttribute("data-height-key")).toBe(
          shown.heightKey ?? "height_small",
        );
      }
      fireEvent.click(screen.getByTestId("RouteStandIn-close"));
      await waitFor(() => expect(app.names()).toEqual(["/"]));
    },
  );

  it("compares the four service routes equal, and the two leasing statistics routes, yet pushes each", async () => {
    const services = [
      ServicesRoutes.serviceByIdPop("a"),
      ServicesRoutes.serviceById("b"),
      ServicesRoutes.serviceByDealerId("c"),
      ServicesRoutes.service(service),
    ];
    for (const one of services) for (const other of services) expect(one.equals(other)).toBe(true);
    const contract = LeasingWatcherModel.noContract;
    const statistics = LeasingWatcherRoutes.leasingWatcherStatistics(contract);
    const edit = LeasingWatcherRoutes.leasingWatcherEdit(contract);
    expect(statistics.equals(edit)).toBe(true);

    const app = await signedInApp(texts, [activation]);
    app.push(statistics);
    await app.standIn();
    app.push(edit);
    await waitFor(() =>
      expect(app.names()).toEqual(["/", "leasing_watcher_statistics", "leasing_watcher_statistics"]),
    );
    app.push(ServicesRoutes.serviceById("s-1"));
    app.push(ServicesRoutes.service(service));
    expect(app.names()).toEqual([
      "/",
      "leasing_watcher_statistics",
      "leasing_watcher_statistics",
      "service",
      "service",
    ]);
    // The two leasing routes of one name open different screens.
    const renders = () => rendersOf("leasing_watcher_statistics").map((render) => render.props);
    await waitFor(() =>
      expect([...new Set(renders().map((props) => props.screen))]).toEqual(["statistics", "edit"]),
    );
    expect(renders().every((props) => props.contract === contract)).toBe(true);
  });

  it.each([
    ["while no return is handled", false],
    ["while a return from the payment app is handled", true],
  ])("payment clears the payment-return flag %s", async (_when, handling) => {
    const app = await signedInApp(texts, [activation]);
    AppSingleton.instance.twintReturnReceived = handling;
    const route = MoreRoutes.payment(onA);
    route.builder?.(app.navigator.navigatorKey.currentContext!, app.navigator.snackBarHandler, app.navigator);
    expect(AppSingleton.instance.twintReturnReceived).toBe(false);
  });

  it("more pops the signed-in navigator to the shell and shows the More tab", async () => {
    const app = await signedInApp(texts, [activation]);
    app.push(ServicesRoutes.dealerById("d-1"));
    app.push(JourneyRoutes.tripFeedbackScreen("j-1"));
    expect(app.names()).toEqual(["/", "dealer", "trip:trip_feedback_screen"]);
    app.push(MoreRoutes.more);
    expect(app.names()).toEqual(["/"]);
    expect(app.homeShell.showMore).toHaveBeenCalledTimes(1);
  });
});
