import { Pages } from "../../../../domain/authorised_pages/pages.ts";
import { Log } from "../../../../platform/log/index.ts";
import type { AppRoute } from "../../app-route.ts";
import { AppRoutes } from "../../app-routes.ts";
import { ChargingFlowRoutes, parseBooleanText } from "../charging_flow/charging-flow-routes.tsx";
import { Co2CompensationRoutes } from "../co2_compensation/co2-compensation-routes.tsx";
import { CommonRoutes } from "../common/common-routes.tsx";
import { decodeWebContentAddress } from "../common/web-content-address.ts";
import { ContentFilterRoutes } from "../content_filter/content-filter-routes.tsx";
import { DashboardRoutes } from "../dashboard/dashboard-routes.tsx";
import { DriveScoreRoutes } from "../drive_score/drive-score-routes.tsx";
import { FilterSettingsFlowRoutes } from "../filter_settings_flow/filter-settings-flow-routes.tsx";
import { FuelingFlowRoutes } from "../fueling_flow/fueling-flow-routes.tsx";
import { JourneyRoutes } from "../journey/journey-routes.tsx";
import { LeasingWatcherRoutes } from "../leasing_watcher/leasing-watcher-routes.tsx";
import { MidYearInReviewRoutes } from "../mid_year_in_review/mid-year-in-review-routes.tsx";
import { MoreRoutes } from "../more/more-routes.tsx";
import { MyCarRoutes } from "../my_car/my-car-routes.tsx";
import { MyCoupons } from "../my_coupons/my-coupons.tsx";
import { PagesRoutes } from "../pages_routes/pages-routes.tsx";
import { ReceiptRoutes } from "../receipt/receipt-routes.tsx";
import { homeTab } from "../route-presentations.tsx";
import { ServicesRoutes } from "../services/services-routes.tsx";

/** The decoded query parameters of a link, the last value of a repeated name winning. */
export type DeepLinkParameters = ReadonlyMap<string, string>;

type Entry = (parameters: DeepLinkParameters) => AppRoute<unknown> | undefined;

/** The text of a parameter that must be present and not empty. */
function nonEmpty(parameters: DeepLinkParameters, name: string): string | undefined {
  const value = parameters.get(name);
  return value === undefined || value === "" ? undefined : value;
}

/** An optional flag: true only for exactly "true". */
function flag(parameters: DeepLinkParameters, name: string): boolean {
  return parameters.get(name) === "true";
}

function hasAll(parameters: DeepLinkParameters, names: readonly string[]): boolean {
  return names.every((name) => parameters.has(name));
}

const root = (name: string): Entry => {
  const route = homeTab(name);
  return () => route;
};

const fixed =
  (route: () => AppRoute<unknown>): Entry =>
  () =>
    route();

const ignoreRefresh = () => {};

function fuel(parameters: DeepLinkParameters): AppRoute<unknown> | undefined {
  const stationId = nonEmpty(parameters, "station_id");
  // The position is required, though not used.
  if (stationId === undefined || !hasAll(parameters, ["lat", "lng", "fv_provider_id"])) return undefined;
  return FuelingFlowRoutes.fuelingFlow(
    stationId,
    parameters.get("fv_provider_id") ?? "",
    flag(parameters, "is_shell_connector"),
    flag(parameters, "smartpay"),
  );
}

function chargePoint(parameters: DeepLinkParameters): AppRoute<unknown> | undefined {
  const stationId = nonEmpty(parameters, "station_id");
  const fvProviderId = parameters.get("fv_provider_id");
  const showFeedback = parameters.get("show_feedback_view");
  const requirePayment = parameters.get("require_payment_method");
  if (stationId === undefined || fvProviderId === undefined || showFeedback === undefined) return undefined;
  if (requirePayment === undefined) return undefined;
  if (parseBooleanText(showFeedback) === undefined || parseBooleanText(requirePayment) === undefined) {
    Log.d("/charge_point: a flag is neither true nor false");
    return undefined;
  }
  return ChargingFlowRoutes.chargingFlow(
    stationId,
    fvProviderId,
    requirePayment,
    showFeedback,
    parameters.get("shortcode") ?? "",
  );
}

function filterSettings(parameters: DeepLinkParameters): AppRoute<unknown> | undefined {
  const given = ["owner_id", "provisioning_id", "auth_header"].every((name) => nonEmpty(parameters, name));
  // The four values are checked, not used.
  if (!given || !parameters.has("is_freemium_subscription")) return undefined;
  return FilterSettingsFlowRoutes.filterSettingsFlow();
}

function webview(parameters: DeepLinkParameters): AppRoute<unknown> | undefined {
  const encoded = nonEmpty(parameters, "url");
  if (encoded === undefined) return undefined;
  if (decodeWebContentAddress(encoded) === undefined) {
    Log.d("/webview: url is not Base64 of a web address");
    return undefined;
  }
  return CommonRoutes.webContentLanguage(encoded);
}

function messageDetails(parameters: DeepLinkParameters): AppRoute<unknown> {
  return MoreRoutes.messageCenter([], {
    isDeepLink: true,
    contextId: parameters.get("context_id"),
    senderId: parameters.get("sender_id"),
  });
}

function byId(name: string, route: (id: string) => AppRoute<unknown>): Entry {
  return (parameters) => {
    const id = nonEmpty(parameters, name);
    return id === undefined ? undefined : route(id);
  };
}

function makeTable(): ReadonlyMap<string, Entry> {
  return new Map<string, Entry>([
    ["/dashboard", root("dashboard")],
    ["/car", () => MyCarRoutes.myCar()],
    ["/statistics", root("statistics")],
    ["/statistics/leasing_watcher", () => LeasingWatcherRoutes.leasingWatcherDeepLink],
    ["/statistics/filter", root("statistics:filter")],
    ["/statistics/drivescore", () => DriveScoreRoutes.driveScoreDeepLink(0)],
    ["/statistics/drivescore/braking", () => DriveScoreRoutes.driveScoreDeepLink(1)],
    ["/statistics/drivescore/acceleration", () => DriveScoreRoutes.driveScoreDeepLink(2)],
    ["/statistics/drivescore/turns", () => DriveScoreRoutes.driveScoreDeepLink(3)],
    ["/statistics/co2_compensation", () => Co2CompensationRoutes.co2CompensationDeepLink],
    ["/statistics/mid_year_in_review", () => MidYearInReviewRoutes.midYearInReviewWebview],
    ["/timeline", root("timeline")],
    ["/timeline/filter", root("timeline:filter")],
    ["/timeline/journal_export", root("timeline:export")],
    ["/journey", byId("id", (id) => JourneyRoutes.journeyById(id))],
    ["/kivo", byId("dealer_id", (id) => ServicesRoutes.serviceByDealerId(id))],
    ["/my_garage", fixed(() => AppRoutes.myGarage)],
    ["/serviceproviders", root("services")],
    ["/serviceproviders/available", root("services:available")],
    ["/serviceproviders/related", root("services:related")],
    ["/serviceprovider", byId("id", (id) => ServicesRoutes.serviceById(id))],
    ["/deep/serviceprovider", byId("id", (id) => ServicesRoutes.serviceByIdPop(id))],
    ["/more", fixed(() => MoreRoutes.more)],
    ["/more/message_center", () => MoreRoutes.messageCenter([], { isDeepLink: true })],
    ["/more/message_center/details", messageDetails],
    ["/more/settings", fixed(() => MoreRoutes.settings)],
    ["/more/settings/notifications", fixed(() => MoreRoutes.settingsNotifications)],
    ["/more/settings/journeys", fixed(() => MoreRoutes.settingsJourneys)],
    ["/more/settings/journeys/working_days", fixed(() => MoreRoutes.settingsWorkingDays)],
    ["/more/my_coupons", fixed(() => MyCoupons.myCouponsListing)],
    ["/fuel", fuel],
    ["/charge_point", chargePoint],
    ["/filter_settings", filterSettings],
    ["/receipts", () => ReceiptRoutes.myReceipt],
    ["/webview", webview],
    ["/more/account/payment_methods", () => MoreRoutes.payment(ignoreRefresh)],
    ["/car/virtual_odometer", () => MyCarRoutes.myCar({ openVirtualOdometer: true })],
    ["/car/car_valuation", () => MyCarRoutes.myCar({ openCarValuation: true })],
    ["/add_vin", fixed(() => AppRoutes.addVinScreen)],
    ["/activate_private_tag_mode", () => DashboardRoutes.privateTagModeScreen()],
    ["/car/appointment", () => PagesRoutes.pageNavigation(Pages.booking)],
    ["/car/online_claim_report", () => PagesRoutes.pageNavigation(Pages.claimReport)],
    ["/more/vouchers", fixed(() => MoreRoutes.voucher)],
    ["/dashboard/filter", fixed(() => ContentFilterRoutes.filter)],
    ["/more/account", () => AppRoutes.userProfile],
    ["/more/car_insurance", fixed(() => AppRoutes.contractScreen)],
  ]);
}

let table: ReadonlyMap<string, Entry> | undefined;

/** The table of the app's deep links, made on first use. */
export function deepLinkTable(): ReadonlyMap<string, Entry> {
  table ??= makeTable();
  return table;
}
